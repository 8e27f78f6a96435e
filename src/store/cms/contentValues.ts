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

function parseItem(item: string): ContentItem {
  try {
    return parseJSONArray(item);
  } catch {
    return item;
  }
}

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
  try {
    if (typeof value !== 'string') {
      throw new TypeError('Not a text');
    }
    if (checkIsParsedJSONArray(value)) {
      return parseJSONArray(value) as FlowCmsValue;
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
