import { Metadata, parsePhoneNumberFromString } from 'libphonenumber-js';

const WHITE_SPACE = /\s/g;
const MAX_CALLING_CODE_LENGTH = 3;
const MIN_NATIONAL_NUMBER_LENGTH = 2;
const MAX_NATIONAL_NUMBER_LENGTH = 17;

/** "+" and at least one digit, nothing else. */
function isPlusAndDigits(candidate: string): boolean {
  if (candidate[0] !== '+' || candidate.length < 2) {
    return false;
  }
  for (let index = 1; index < candidate.length; index += 1) {
    // One-character texts: reading one costs less than a charCodeAt call on the phone's engine.
    const character = candidate[index] as string;
    if (character < '0' || character > '9') {
      return false;
    }
  }
  return true;
}

/** The parser reads nothing from the text. */
const NOTHING_READ = '';

const IRISH_PLUS_CODE = '+353';
const IRISH_MOBILE_LENGTH = 9;

/**
 * "+353", an optional trunk "0" and the nine digits of a mobile: the national number, else
 * nothing. A `cleaned` candidate holds digits only after its "+", so they are not read.
 */
function irishMobileNationalNumber(candidate: string, cleaned: boolean): string | undefined {
  if (!candidate.startsWith(IRISH_PLUS_CODE)) {
    return undefined;
  }
  const start = candidate[4] === '0' ? 5 : 4;
  if (candidate.length - start !== IRISH_MOBILE_LENGTH || candidate[start] !== '8') {
    return undefined;
  }
  if (cleaned) {
    return candidate.slice(start);
  }
  for (let index = start + 1; index < candidate.length; index += 1) {
    const character = candidate[index] as string;
    if (character < '0' || character > '9') {
      return undefined;
    }
  }
  return candidate.slice(start);
}

/** The parser's numbering plans as far as the shortcut below reads them. */
interface NumberingPlanReader {
  nationalPrefixForParsing(): string | undefined;
  nationalNumberPattern(): string;
  possibleLengths(): readonly number[] | undefined;
}

interface MetadataReader {
  hasCallingCode(callingCode: string): boolean;
  selectNumberingPlan(callingCodeOrCountry: string): void;
  getCountryCodesForCallingCode(callingCode: string): readonly string[] | undefined;
  numberingPlan?: NumberingPlanReader;
}

/** What the parser does with the national part after one calling code. */
type TrunkRule =
  /** No trunk prefix: the national part stays as it is. */
  | { kind: 'none' }
  /**
   * A trunk prefix stripped unless the parser's two checks keep it. A prefix with capturing groups
   * is stripped the same way when its last group takes nothing; when it does, the parser rewrites
   * the number and decides.
   */
  | {
      kind: 'strip';
      prefix: RegExp;
      /** How many capturing groups the prefix has. */
      groups: number;
      /** The prefix itself when it is plain digits, tested without the pattern. */
      literal: string | undefined;
      wholeNumber: RegExp;
      lengthsByCountry: ReadonlyArray<readonly number[] | undefined>;
    }
  /** A prefix the shortcut does not follow: the parser decides whenever it matches. */
  | { kind: 'parser'; prefix: RegExp };

function openMetadata(): MetadataReader | undefined {
  const metadata = new Metadata() as unknown as Partial<MetadataReader>;
  const readable =
    typeof metadata.hasCallingCode === 'function' &&
    typeof metadata.selectNumberingPlan === 'function' &&
    typeof metadata.getCountryCodesForCallingCode === 'function';
  return readable ? (metadata as MetadataReader) : undefined;
}

let metadata: MetadataReader | undefined | null = null;
/** The rules of the digits looked at so far; null marks digits that are no calling code. */
const callingCodeRules = new Map<string, TrunkRule | null>();

function readMetadata(): MetadataReader | undefined {
  if (metadata === null) {
    metadata = openMetadata();
  }
  return metadata;
}

const capturingGroups = (pattern: RegExp): number =>
  (new RegExp(`${pattern.source}|`).exec('')?.length ?? 1) - 1;

function possibleLengthsOf(country: string): readonly number[] | undefined {
  const plan = openMetadata();
  plan?.selectNumberingPlan(country);
  return plan?.numberingPlan?.possibleLengths?.();
}

function readTrunkRule(reader: MetadataReader, callingCode: string): TrunkRule {
  reader.selectNumberingPlan(callingCode);
  const plan = reader.numberingPlan;
  const prefixText = plan?.nationalPrefixForParsing?.();
  if (!plan || !prefixText) {
    return { kind: 'none' };
  }
  const prefix = new RegExp(`^(?:${prefixText})`);
  const countries = reader.getCountryCodesForCallingCode(callingCode);
  if (!countries?.length || typeof plan.nationalNumberPattern !== 'function') {
    return { kind: 'parser', prefix };
  }
  return {
    kind: 'strip',
    prefix,
    groups: capturingGroups(prefix),
    literal: /^[0-9]+$/.test(prefixText) ? prefixText : undefined,
    wholeNumber: new RegExp(`^(?:${plan.nationalNumberPattern()})$`),
    lengthsByCountry: [plan.possibleLengths(), ...countries.map(possibleLengthsOf)],
  };
}

function callingCodeRuleOf(reader: MetadataReader, digits: string): TrunkRule | null {
  let rule = callingCodeRules.get(digits);
  if (rule === undefined) {
    rule = reader.hasCallingCode(digits) ? readTrunkRule(reader, digits) : null;
    callingCodeRules.set(digits, rule);
  }
  return rule;
}

/** The parser's length test for a national number that may still be incomplete. */
function isPossibleIncomplete(length: number, lengths: readonly number[] | undefined): boolean {
  if (!lengths) {
    return true;
  }
  const shortest = lengths[0];
  if (length === shortest) {
    return true;
  }
  if (shortest === undefined || length < shortest) {
    return false;
  }
  const longest = lengths[lengths.length - 1];
  return (longest !== undefined && length > longest) || lengths.indexOf(length, 1) >= 0;
}

/** The national number the parser keeps, or undefined when only the parser can tell. */
function nationalNumberAfterTrunk(rule: TrunkRule, national: string): string | undefined {
  if (rule.kind === 'none') {
    return national;
  }
  let prefixLength: number;
  if (rule.kind === 'strip' && rule.literal !== undefined) {
    if (!national.startsWith(rule.literal)) {
      return national;
    }
    prefixLength = rule.literal.length;
  } else {
    const match = rule.prefix.exec(national);
    if (!match) {
      return national;
    }
    // The parser's own test of a rewrite: its last group took something.
    if (rule.kind === 'parser' || (rule.groups > 0 && match[rule.groups])) {
      return undefined;
    }
    prefixLength = match[0].length;
  }
  const stripped = national.slice(prefixLength);
  if (rule.wholeNumber.test(national) && !rule.wholeNumber.test(stripped)) {
    return national;
  }
  // Which country of a shared calling code the parser picks is its own affair; all must agree.
  const { lengthsByCountry } = rule;
  const verdict = isPossibleIncomplete(stripped.length, lengthsByCountry[0]);
  for (let index = 1; index < lengthsByCountry.length; index += 1) {
    if (isPossibleIncomplete(stripped.length, lengthsByCountry[index]) !== verdict) {
      return undefined;
    }
  }
  return verdict ? stripped : national;
}

/**
 * Decides the parser's answer without running it ("" when it reads nothing), by the parser's own
 * rules and metadata: a plus sign among the digits, a "0" or no known calling code after the "+"
 * reads as nothing; otherwise the
 * answer is "+", the calling code and the national number less the trunk prefix the parser would
 * strip, because every international format of the parser keeps all digits in order and only
 * adds separators. What the shortcut cannot follow is left to the parser.
 */
function decideWithoutParser(candidate: string, cleaned: boolean): string | undefined {
  const lastPlus = candidate.lastIndexOf('+');
  if (lastPlus > 0) {
    // The parser drops what trails the last digit; a plus sign between digits reads as nothing.
    return lastPlus === candidate.length - 1 ? undefined : NOTHING_READ;
  }
  const irishMobile = irishMobileNationalNumber(candidate, cleaned);
  if (irishMobile !== undefined) {
    return `${IRISH_PLUS_CODE}${irishMobile}`;
  }
  const reader = readMetadata();
  // A cleaned candidate past the test of its last "+" is "+" and digits.
  const plusAndDigits = cleaned
    ? candidate[0] === '+' && candidate.length > 1
    : isPlusAndDigits(candidate);
  if (!reader || !plusAndDigits) {
    return undefined;
  }
  if (candidate[1] === '0') {
    return NOTHING_READ;
  }
  for (let length = 1; length <= MAX_CALLING_CODE_LENGTH; length += 1) {
    const callingCode = candidate.slice(1, 1 + length);
    const rule = callingCodeRuleOf(reader, callingCode);
    if (rule) {
      const national = nationalNumberAfterTrunk(rule, candidate.slice(1 + length));
      if (national === undefined) {
        return undefined;
      }
      const possible =
        national.length >= MIN_NATIONAL_NUMBER_LENGTH &&
        national.length <= MAX_NATIONAL_NUMBER_LENGTH;
      return possible ? `+${callingCode}${national}` : NOTHING_READ;
    }
  }
  return NOTHING_READ;
}

/** The parser's international notation of a text, blanks removed; nothing when it reads no number. */
export function parseInternationalForm(candidate: string): string | undefined {
  return parsePhoneNumberFromString(candidate)?.formatInternational().replace(WHITE_SPACE, '');
}

/**
 * As `parseInternationalForm`, taking the parser only where the shortcut cannot decide. A
 * `cleaned` candidate (the phone-book rules' own) holds only digits and plus signs.
 */
export function internationalForm(candidate: string, cleaned = false): string | undefined {
  const decided = decideWithoutParser(candidate, cleaned);
  if (decided === undefined) {
    return parseInternationalForm(candidate);
  }
  return decided === NOTHING_READ ? undefined : decided;
}

export const removeWhiteSpace = (text: string): string => text.replace(WHITE_SPACE, '');
