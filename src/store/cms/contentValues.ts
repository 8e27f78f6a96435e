import { decode } from '../../utils/decode';
import { isRecord } from '../../utils/isRecord';
import { parseJson, safeEntries } from '../../utils/safeJson';
import type { FlowCmsRecord, FlowCmsValue } from './types';

export const ERROR_CONTENT = 'error content';

type ContentItem = string | unknown[];

/** True when the text begins with "[" and ends with "]". */
export const checkIsParsedJSONArray = (text: string): boolean =>
  text.startsWith('[') && text.endsWith(']');

/** True when the text holds a "[" and its first "]" stands after its first "[". */
export const checkIfContainsArrayInside = (text: string): boolean => {
  const open = text.indexOf('[');
  return open !== -1 && text.indexOf(']') > open;
};

/** Each backslash followed by the letter n becomes a newline. */
export const replaceNewLine = (text: string): string => text.replace(/\\n/g, '\n');

/** Every match of the search text, read as a pattern, replaced. */
export const replaceTextInString = (text: string, search: string, replacement: string): string =>
  text.replace(new RegExp(search, 'g'), replacement);

const decodeElement = (element: unknown): unknown =>
  typeof element === 'string' ? decode(element) : element;

/** Parses a JSON list and decodes the character references of its elements; throws otherwise. */
export function parseJSONArray(text: string): unknown[] {
  const parsed = parseJson(text);
  if (!Array.isArray(parsed)) {
    throw new TypeError('Not a JSON list');
  }
  return parsed.map(decodeElement);
}

const decodeText = (text: string): string => decode(replaceNewLine(text));

const isJsonBlank = (character: string | undefined): boolean =>
  character === ' ' || character === '\t' || character === '\n' || character === '\r';

const skipBlanks = (text: string, start: number): number => {
  let index = start;
  while (isJsonBlank(text[index])) {
    index += 1;
  }
  return index;
};

const isDigit = (character: string | undefined): boolean =>
  character !== undefined && character >= '0' && character <= '9';

const HEX_DIGITS = '0123456789abcdefABCDEF';
const SIMPLE_ESCAPES = '"\\/bfnrt';

/** The end of the JSON string that opens at `start`, or -1 when it is none. */
function stringEnd(text: string, start: number): number {
  let index = start + 1;
  while (index < text.length) {
    const character = text[index] as string;
    if (character === '"') {
      return index + 1;
    }
    if (character === '\\') {
      const escaped = text[index + 1] ?? '';
      if (escaped === 'u') {
        for (let offset = 2; offset < 6; offset += 1) {
          const hex = text[index + offset];
          if (hex === undefined || !HEX_DIGITS.includes(hex)) {
            return -1;
          }
        }
        index += 6;
        continue;
      }
      if (escaped === '' || !SIMPLE_ESCAPES.includes(escaped)) {
        return -1;
      }
      index += 2;
      continue;
    }
    if (character < ' ') {
      return -1;
    }
    index += 1;
  }
  return -1;
}

const digitsEnd = (text: string, start: number): number => {
  let index = start;
  while (isDigit(text[index])) {
    index += 1;
  }
  return index;
};

/** The end of the JSON number that starts at `start`, or -1 when it is none. */
function numberEnd(text: string, start: number): number {
  let index = text[start] === '-' ? start + 1 : start;
  if (text[index] === '0') {
    index += 1;
  } else if (isDigit(text[index])) {
    index = digitsEnd(text, index);
  } else {
    return -1;
  }
  if (text[index] === '.') {
    if (!isDigit(text[index + 1])) {
      return -1;
    }
    index = digitsEnd(text, index + 1);
  }
  if (text[index] === 'e' || text[index] === 'E') {
    index += text[index + 1] === '+' || text[index + 1] === '-' ? 2 : 1;
    if (!isDigit(text[index])) {
      return -1;
    }
    index = digitsEnd(text, index);
  }
  return index;
}

const LITERALS = ['true', 'false', 'null'] as const;

/** The end of the scalar value (string, number or literal) at `start`, or -1. */
function scalarEnd(text: string, start: number): number {
  if (text[start] === '"') {
    return stringEnd(text, start);
  }
  const literal = LITERALS.find(word => text.startsWith(word, start));
  return literal ? start + literal.length : numberEnd(text, start);
}

/** After an object's "{" or ",": the index after the key's ":", or -1. */
function keyEnd(text: string, start: number): number {
  const index = skipBlanks(text, start);
  if (text[index] !== '"') {
    return -1;
  }
  const end = stringEnd(text, index);
  if (end === -1) {
    return -1;
  }
  const colon = skipBlanks(text, end);
  return text[colon] === ':' ? colon + 1 : -1;
}

/**
 * Whether `JSON.parse` reads the text, checked without parsing: a step that tries many texts
 * then throws nothing. Nesting is kept on a list, so a deep text needs no deep call stack.
 */
export function isJsonText(text: string): boolean {
  const open: string[] = [];
  let index = 0;
  for (;;) {
    index = skipBlanks(text, index);
    const character = text[index];
    let closedAt = -1;
    if (character === '{' || character === '[') {
      const inner = skipBlanks(text, index + 1);
      if (text[inner] === (character === '{' ? '}' : ']')) {
        closedAt = inner + 1;
      } else {
        open.push(character);
        index = character === '{' ? keyEnd(text, index + 1) : index + 1;
        if (index === -1) {
          return false;
        }
        continue;
      }
    } else {
      closedAt = scalarEnd(text, index);
      if (closedAt === -1) {
        return false;
      }
    }
    index = closedAt;
    // After a value: close what it ends, then expect the next member or the end of the text.
    for (;;) {
      index = skipBlanks(text, index);
      const container = open[open.length - 1];
      if (container === undefined) {
        return index === text.length;
      }
      if (text[index] === ',') {
        index = container === '{' ? keyEnd(text, index + 1) : index + 1;
        if (index === -1) {
          return false;
        }
        break;
      }
      if (text[index] !== (container === '{' ? '}' : ']')) {
        return false;
      }
      open.pop();
      index += 1;
    }
  }
}

/** The decoded elements of a JSON list, or `undefined` for a text that is none; never throws. */
function readJsonList(text: string): unknown[] | undefined {
  if (!isJsonText(text)) {
    return undefined;
  }
  const parsed = parseJson(text);
  return Array.isArray(parsed) ? parsed.map(decodeElement) : undefined;
}

const parseItem = (item: string): ContentItem => readJsonList(item) ?? item;

/** A text with plain parts and bracketed JSON lists gives a list of texts and lists. */
export function parseMultipleArrayInContent(text: string): ContentItem[] {
  const pieces = text.split(/(\[|\])/).filter(piece => piece !== '');
  const items: string[] = [];
  let buffer = '';
  pieces.forEach(piece => {
    if (buffer !== '' || piece === '[') {
      buffer += piece;
    }
    if (piece === ']') {
      items.push(buffer);
      buffer = '';
    } else if (buffer === '') {
      items.push(decodeText(piece));
    }
  });
  return items.map(parseItem);
}

function parseValue(value: unknown): FlowCmsValue {
  if (typeof value !== 'string') {
    return ERROR_CONTENT;
  }
  try {
    if (checkIsParsedJSONArray(value)) {
      return (readJsonList(value) as FlowCmsValue | undefined) ?? ERROR_CONTENT;
    }
    if (checkIfContainsArrayInside(value)) {
      return parseMultipleArrayInContent(value) as FlowCmsValue;
    }
    return decodeText(value);
  } catch {
    return ERROR_CONTENT;
  }
}

/** The host's content record with each value decoded; a value that fails becomes "error content". */
export function parseCmsValues(record: unknown): FlowCmsRecord {
  if (typeof record !== 'object' || record === null) {
    return {};
  }
  return Object.fromEntries(safeEntries(record).map(([key, value]) => [key, parseValue(value)]));
}

/**
 * Host content as a JSON text is parsed (keys that would reach a prototype left out), a record
 * passes unchanged, anything else is empty. A JSON text of anything but a record cannot be
 * decoded: it gives "error content", which holds no texts.
 */
export function parseCmsContent(
  content: unknown,
): Readonly<Record<string, unknown>> | typeof ERROR_CONTENT {
  if (typeof content === 'string') {
    const parsed = parseJson(content);
    return isRecord(parsed) ? parsed : ERROR_CONTENT;
  }
  if (typeof content === 'object' && content !== null) {
    return content as Record<string, unknown>;
  }
  return {};
}
