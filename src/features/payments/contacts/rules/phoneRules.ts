import { Sanitizer } from '../../../../utils/sanitizer';
import type { EligibleContact } from '../../state/types';
import * as phoneConstants from './constants';
import type { PhoneNumberMode } from './constants';
import * as internationalForms from './internationalForm';
import { keepFirstOfEachId, sortByName } from './sorting';

/*
 * The rules run once per number of a phone book of thousands, so this module keeps its hot helpers
 * to itself and reads what it imports from locals (see below).
 */

/** A phone-book entry as the device's contacts platform gives it. */
export interface DeviceContact {
  recordID: string;
  givenName?: string | null;
  familyName?: string | null;
  phoneNumbers?: ReadonlyArray<{ label?: string | null; number?: string | null }> | null;
}

export interface CleanedContact {
  id: string;
  name: string;
  phoneNumbers: Array<{ label: string; number: string }>;
}

/*
 * Destructured once: the bundler inlines a module lookup at every use of an imported name, and
 * of a constant that only renames one, so a plain alias would be looked up once per number.
 */
const {
  IRELAND_COUNTRY_CODE: COUNTRY_CODE,
  IRELAND_COUNTRY_CODE_WITH_ZERO: COUNTRY_CODE_WITH_ZERO,
  INTERNATIONAL_CODES: INTERNATIONAL,
  NATIONAL_CODES: NATIONAL,
  DOMESTIC_IRELAND_PREFIXES: DOMESTIC_PREFIXES,
  IRELAND_CODES,
  MOBILE_NUMBER_LENGTH: MOBILE_LENGTH,
  PHONE_NUMBER_MODES: { INTERNATIONAL: INTERNATIONAL_MODE, NATIONAL: NATIONAL_MODE },
} = phoneConstants;
const { internationalForm, removeWhiteSpace } = internationalForms;
const IRELAND_PLUS_CODE = `+${COUNTRY_CODE}`;
const MIN_NATIONAL_MOBILE_LENGTH = 10;
const IRISH_LOCAL_MOBILE_LENGTH = 10;
const IRISH_INTERNATIONAL_MOBILE_LENGTH = 13;
/** The quotes that `Sanitizer.sanitizeContactName` straightens; looked for without a pattern. */
const TYPOGRAPHIC_QUOTES = ['\u2019', '\u2018', '\u0060'] as const;

const hasTypographicQuote = (text: string): boolean =>
  text.includes(TYPOGRAPHIC_QUOTES[0]) ||
  text.includes(TYPOGRAPHIC_QUOTES[1]) ||
  text.includes(TYPOGRAPHIC_QUOTES[2]);

function startsWithAny(text: string, prefixes: readonly string[]): boolean {
  for (let index = 0; index < prefixes.length; index += 1) {
    if (text.startsWith(prefixes[index] as string)) {
      return true;
    }
  }
  return false;
}

/** The Irish codes by their first character: a number is tested against a handful only. */
const IRELAND_CODES_BY_FIRST = new Map<string, string[]>();
IRELAND_CODES.forEach(code => {
  const first = code.charAt(0);
  IRELAND_CODES_BY_FIRST.set(first, [...(IRELAND_CODES_BY_FIRST.get(first) ?? []), code]);
});

function startsWithIrishCode(number: string): boolean {
  const codes = IRELAND_CODES_BY_FIRST.get(number[0] ?? '');
  return codes !== undefined && startsWithAny(number, codes);
}

/** A "+" stands only first, and only before a digit: "+", "++44" and "+35+7" are no numbers. */
function hasPlusOnlyFirst(number: string): boolean {
  if (number[0] === '+' && number.length === 1) {
    return false;
  }
  // One search in the engine, where a loop would read the number character by character.
  return number.indexOf('+', 1) < 0;
}

/** Irish mobiles and any non-Irish number given with "+" and its calling code. */
export function isEligiblePhoneNumber(number: string, mode: PhoneNumberMode | string): boolean {
  if (!hasPlusOnlyFirst(number)) {
    return false;
  }
  if (number[0] === '+' && !number.startsWith(IRELAND_PLUS_CODE)) {
    return true;
  }
  if (mode === INTERNATIONAL_MODE) {
    return startsWithAny(number, INTERNATIONAL);
  }
  return number.length >= MIN_NATIONAL_MOBILE_LENGTH && startsWithIrishCode(number);
}

/** The number without the characters of `ALL_DIGITS_REGEXP`: only its digits and plus signs. */
export function keepDigitsAndPlus(number: string): string {
  let kept = '';
  let runStart = 0;
  for (let index = 0; index < number.length; index += 1) {
    // Compared as one-character texts: reading one costs less than a charCodeAt call.
    const character = number[index] as string;
    if (!((character >= '0' && character <= '9') || character === '+')) {
      kept += number.slice(runStart, index);
      runStart = index + 1;
    }
  }
  return runStart === 0 ? number : kept + number.slice(runStart);
}

const TRUNK_AND_IDD = '00';

/** One rule of the standardisation: a prefix and what it makes of a number that has it. */
type StandardisingRule = readonly [prefix: string, apply: (number: string) => string];

const STANDARDISING_RULES: readonly StandardisingRule[] = [
  ...NATIONAL.map((prefix): StandardisingRule => [
    prefix,
    number => number.replace(COUNTRY_CODE_WITH_ZERO, COUNTRY_CODE),
  ]),
  [TRUNK_AND_IDD, number => number.replace(TRUNK_AND_IDD, '+')],
  [COUNTRY_CODE, number => `+${number}`],
];

/** The rules by the first character of their prefix, in order: a number is tested against its own. */
const STANDARDISING_RULES_BY_FIRST: Readonly<Record<string, readonly StandardisingRule[]>> =
  Object.fromEntries(
    [...new Set(STANDARDISING_RULES.map(([prefix]) => prefix.charAt(0)))].map(first => [
      first,
      STANDARDISING_RULES.filter(([prefix]) => prefix.charAt(0) === first),
    ]),
  );

/** Each rule reads the cleaned number; where several match, the last one's result stands. */
export function standardiseInternationalNumber(number: string): string {
  const rules = STANDARDISING_RULES_BY_FIRST[number[0] ?? ''];
  if (rules === undefined) {
    return number;
  }
  let standardised = number;
  for (let index = 0; index < rules.length; index += 1) {
    // Read by place: taking a pair apart walks an iterator on the phone's engine.
    const rule = rules[index] as StandardisingRule;
    if (number.startsWith(rule[0])) {
      standardised = rule[1](number);
    }
  }
  return standardised;
}

function digitsOnlyFrom(text: string, start: number): boolean {
  for (let index = start; index < text.length; index += 1) {
    const character = text[index] as string;
    if (character < '0' || character > '9') {
      return false;
    }
  }
  return true;
}

/**
 * The two shapes of nearly every Irish mobile, answered as the parser answers them: "08" and eight
 * digits reads as "+353" and the national number; "+3538" and eight digits as itself. A number the
 * phone-book rules have `cleaned` holds digits after its first character, so they are not read.
 */
function irishMobileForm(number: string, cleaned: boolean): string | undefined {
  if (
    number.length === IRISH_LOCAL_MOBILE_LENGTH &&
    number[0] === '0' &&
    number[1] === '8' &&
    (cleaned || digitsOnlyFrom(number, 2))
  ) {
    return `${IRELAND_PLUS_CODE}${number.slice(1)}`;
  }
  if (
    number.length === IRISH_INTERNATIONAL_MOBILE_LENGTH &&
    number.startsWith(IRELAND_PLUS_CODE) &&
    number[4] === '8' &&
    (cleaned || digitsOnlyFrom(number, 5))
  ) {
    return number;
  }
  return undefined;
}

/** The number in international form without white space; what the parser cannot read stays as given. */
export function formatPhoneNumber(number: string): string {
  return irishMobileForm(number, false) ?? formatOtherNumber(number, false);
}

function formatOtherNumber(number: string, cleaned: boolean): string {
  const candidate = isEligiblePhoneNumber(number, INTERNATIONAL_MODE)
    ? number
    : `${IRELAND_PLUS_CODE}${number}`;
  // A cleaned number holds no white space to remove.
  return internationalForm(candidate, cleaned) ?? (cleaned ? number : removeWhiteSpace(number));
}

/**
 * One formatter per phone-book read: a number typed many times is formatted once. An Irish mobile
 * is answered before the memo is asked, since its answer costs less than a lookup.
 */
export const createMemoisedFormatter = (): ((number: string) => string) => memoisedFormatter(false);

/**
 * The memoised formatter of `collectEntries`, for numbers it has cleaned: digits and plus signs
 * kept, standardised and eligible, so no "+" stands after the first character.
 */
const createPhoneBookFormatter = (): ((number: string) => string) => memoisedFormatter(true);

function memoisedFormatter(cleaned: boolean): (number: string) => string {
  const formatted = new Map<string, string>();
  return number => {
    const irishMobile = irishMobileForm(number, cleaned);
    if (irishMobile !== undefined) {
      return irishMobile;
    }
    let result = formatted.get(number);
    if (result === undefined) {
      result = formatOtherNumber(number, cleaned);
      formatted.set(number, result);
    }
    return result;
  };
}

/** The third characters of the Irish codes that are "08" and one more: "083", "085" and so on. */
const LOCAL_MOBILE_THIRDS: Readonly<Record<string, true>> = Object.freeze(
  Object.fromEntries(
    IRELAND_CODES.filter(code => code.length === 3 && code.startsWith('08')).map(
      code => [code.charAt(2), true] as const,
    ),
  ),
);

/**
 * The entry's number for the two shapes of nearly every Irish mobile once cleaned and
 * standardised, decided without the general rules: "+3538" and eight digits stands as it is;
 * "08", a mobile code's third digit and seven digits reads as "+353" and all but its "0". Both are
 * eligible and domestic mobiles. Anything else, undefined: the general rules decide.
 */
function irishMobileEntryPhone(number: string): string | undefined {
  if (number.length === IRISH_INTERNATIONAL_MOBILE_LENGTH) {
    return number.startsWith(DOMESTIC_PREFIXES[0]) && number.indexOf('+', 1) < 0
      ? number
      : undefined;
  }
  if (
    number.length === IRISH_LOCAL_MOBILE_LENGTH &&
    number[0] === '0' &&
    number[1] === '8' &&
    LOCAL_MOBILE_THIRDS[number[2] as string] === true &&
    number.indexOf('+') < 0
  ) {
    return `${IRELAND_PLUS_CODE}${number.slice(1)}`;
  }
  return undefined;
}

/** An Irish number in international form is kept only when eight digits follow its mobile prefix. */
export function isDomesticMobileOrForeign(formatted: string): boolean {
  for (let index = 0; index < DOMESTIC_PREFIXES.length; index += 1) {
    const prefix = DOMESTIC_PREFIXES[index] as string;
    if (formatted.startsWith(prefix)) {
      return formatted.length - prefix.length === MOBILE_LENGTH;
    }
  }
  return true;
}

function cleanName(contact: DeviceContact): string {
  const fullName = `${contact.givenName ?? ''} ${contact.familyName ?? ''}`.trim();
  return hasTypographicQuote(fullName) ? Sanitizer.sanitizeContactName(fullName) : fullName;
}

/** The name joined and trimmed with straight quotes; numbers keep only digits and plus signs. */
export function cleanContact(contact: DeviceContact): CleanedContact {
  return {
    id: contact.recordID,
    name: cleanName(contact),
    phoneNumbers: (contact.phoneNumbers ?? []).map(phone => ({
      label: phone.label ?? '',
      number: keepDigitsAndPlus(phone.number ?? ''),
    })),
  };
}

function hasIdFrom(entries: readonly EligibleContact[], start: number, id: string): boolean {
  for (let index = start; index < entries.length; index += 1) {
    if ((entries[index] as EligibleContact).id === id) {
      return true;
    }
  }
  return false;
}

interface CollectedEntries {
  entries: EligibleContact[];
  /** A record id came twice, so only the sorted list can tell which entry of an id stays. */
  hasRepeatedRecordIds: boolean;
}

/**
 * One entry per eligible number, in phone-book order. The cheap text rules run first, so only
 * numbers that can still qualify are formatted, each distinct number once, and a name is made only
 * for a contact with an eligible number. The two shapes of nearly every Irish mobile are answered
 * before the general rules and never reach `format`. With `dropRepeatedIds`, an id repeated
 * within a contact is dropped at once: it carries the same name, so after a stable sort the
 * first would stand anyway.
 */
function collectEntries(
  contacts: readonly DeviceContact[],
  dropRepeatedIds: boolean,
  format: (number: string) => string,
): CollectedEntries {
  const entries: EligibleContact[] = [];
  const recordIds = new Set<string>();
  let hasRepeatedRecordIds = false;
  for (let contactIndex = 0; contactIndex < contacts.length; contactIndex += 1) {
    const contact = contacts[contactIndex] as DeviceContact;
    const phoneNumbers = contact.phoneNumbers ?? [];
    const firstOfContact = entries.length;
    let name: string | undefined;
    for (let phoneIndex = 0; phoneIndex < phoneNumbers.length; phoneIndex += 1) {
      const phone = phoneNumbers[phoneIndex] as NonNullable<DeviceContact['phoneNumbers']>[number];
      const standardised = standardiseInternationalNumber(keepDigitsAndPlus(phone.number ?? ''));
      let formatted = irishMobileEntryPhone(standardised);
      if (formatted === undefined) {
        if (!isEligiblePhoneNumber(standardised, NATIONAL_MODE)) {
          continue;
        }
        formatted = format(standardised);
        if (!isDomesticMobileOrForeign(formatted)) {
          continue;
        }
      }
      name ??= cleanName(contact);
      const id = `${phone.label ?? ''}_${contact.recordID}_${standardised}`;
      if (dropRepeatedIds && hasIdFrom(entries, firstOfContact, id)) {
        continue;
      }
      entries.push({ id, name, phone: formatted });
    }
    if (dropRepeatedIds && name !== undefined) {
      hasRepeatedRecordIds ||= recordIds.has(contact.recordID);
      recordIds.add(contact.recordID);
    }
  }
  return { entries, hasRepeatedRecordIds };
}

/** One entry per eligible number, sorted by name. */
export function mapEligibleContacts(contacts: readonly DeviceContact[]): EligibleContact[] {
  return sortByName(collectEntries(contacts, false, createPhoneBookFormatter()).entries);
}

/** What a phone-book read keeps: `mapEligibleContacts`, then the first entry of each id. */
export function eligibleContactsOfPhoneBook(contacts: readonly DeviceContact[]): EligibleContact[] {
  const { entries, hasRepeatedRecordIds } = collectEntries(
    contacts,
    true,
    createPhoneBookFormatter(),
  );
  const sorted = sortByName(entries);
  return hasRepeatedRecordIds ? keepFirstOfEachId(sorted) : sorted;
}
