import { Sanitizer } from '../../../../utils/sanitizer';
import type { EligibleContact } from '../../state/types';
import {
  DOMESTIC_IRELAND_PREFIXES,
  INTERNATIONAL_CODES,
  IRELAND_CODES,
  IRELAND_COUNTRY_CODE,
  IRELAND_COUNTRY_CODE_WITH_ZERO,
  MOBILE_NUMBER_LENGTH,
  NATIONAL_CODES,
  PHONE_NUMBER_MODES,
  type PhoneNumberMode,
} from './constants';
import { internationalForm, removeWhiteSpace } from './internationalForm';
import { keepFirstOfEachId, sortByName } from './sorting';

/*
 * The rules run once per number of a phone book of thousands, so this module keeps its hot helpers
 * to itself: the bundler turns every imported name into a module lookup at each use, and the
 * imported tables are copied into locals once.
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

const COUNTRY_CODE = IRELAND_COUNTRY_CODE;
const COUNTRY_CODE_WITH_ZERO = IRELAND_COUNTRY_CODE_WITH_ZERO;
const IRELAND_PLUS_CODE = `+${IRELAND_COUNTRY_CODE}`;
const INTERNATIONAL: readonly string[] = INTERNATIONAL_CODES;
const NATIONAL: readonly string[] = NATIONAL_CODES;
const DOMESTIC_PREFIXES: readonly string[] = DOMESTIC_IRELAND_PREFIXES;
const MOBILE_LENGTH = MOBILE_NUMBER_LENGTH;
const INTERNATIONAL_MODE = PHONE_NUMBER_MODES.INTERNATIONAL;
const MIN_NATIONAL_MOBILE_LENGTH = 10;
const IRISH_LOCAL_MOBILE_LENGTH = 10;
const IRISH_INTERNATIONAL_MOBILE_LENGTH = 13;
const PLUS = 43;
const DIGIT_0 = 48;
const DIGIT_8 = 56;
const DIGIT_9 = 57;
const TYPOGRAPHIC_QUOTE = /[\u2019\u2018\u0060]/;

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
  const codes = IRELAND_CODES_BY_FIRST.get(number.charAt(0));
  return codes !== undefined && startsWithAny(number, codes);
}

/** Irish mobiles and any non-Irish number given with "+" and its calling code. */
export function isEligiblePhoneNumber(number: string, mode: PhoneNumberMode | string): boolean {
  if (number.charCodeAt(0) === PLUS && !number.startsWith(IRELAND_PLUS_CODE)) {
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
    const code = number.charCodeAt(index);
    if (!((code >= DIGIT_0 && code <= DIGIT_9) || code === PLUS)) {
      kept += number.slice(runStart, index);
      runStart = index + 1;
    }
  }
  return runStart === 0 ? number : kept + number.slice(runStart);
}

const TRUNK_AND_IDD = '00';

/** The first characters with which any of the three rules below can begin. */
const STANDARDISED_STARTS = new Set(
  [...NATIONAL, TRUNK_AND_IDD, COUNTRY_CODE].map(prefix => prefix.charCodeAt(0)),
);

/** Each rule reads the cleaned number; where several match, the last one's result stands. */
export function standardiseInternationalNumber(number: string): string {
  if (!STANDARDISED_STARTS.has(number.charCodeAt(0))) {
    return number;
  }
  let standardised = number;
  if (startsWithAny(number, NATIONAL)) {
    standardised = number.replace(COUNTRY_CODE_WITH_ZERO, COUNTRY_CODE);
  }
  if (number.startsWith(TRUNK_AND_IDD)) {
    standardised = number.replace(TRUNK_AND_IDD, '+');
  }
  if (number.startsWith(COUNTRY_CODE)) {
    standardised = `+${number}`;
  }
  return standardised;
}

function digitsOnlyFrom(text: string, start: number): boolean {
  for (let index = start; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < DIGIT_0 || code > DIGIT_9) {
      return false;
    }
  }
  return true;
}

/**
 * The two shapes of nearly every Irish mobile, answered as the parser answers them: "08" and eight
 * digits reads as "+353" and the national number; "+3538" and eight digits as itself.
 */
function irishMobileForm(number: string): string | undefined {
  if (
    number.length === IRISH_LOCAL_MOBILE_LENGTH &&
    number.charCodeAt(0) === DIGIT_0 &&
    number.charCodeAt(1) === DIGIT_8 &&
    digitsOnlyFrom(number, 2)
  ) {
    return `${IRELAND_PLUS_CODE}${number.slice(1)}`;
  }
  if (
    number.length === IRISH_INTERNATIONAL_MOBILE_LENGTH &&
    number.startsWith(IRELAND_PLUS_CODE) &&
    number.charCodeAt(4) === DIGIT_8 &&
    digitsOnlyFrom(number, 5)
  ) {
    return number;
  }
  return undefined;
}

/** The number in international form without white space; what the parser cannot read stays as given. */
export function formatPhoneNumber(number: string): string {
  const irishMobile = irishMobileForm(number);
  if (irishMobile !== undefined) {
    return irishMobile;
  }
  const candidate = isEligiblePhoneNumber(number, INTERNATIONAL_MODE)
    ? number
    : `${IRELAND_PLUS_CODE}${number}`;
  return internationalForm(candidate) ?? removeWhiteSpace(number);
}

/** One formatter per phone-book read: a number typed many times is formatted once. */
export function createMemoisedFormatter(): (number: string) => string {
  const formatted = new Map<string, string>();
  return number => {
    let result = formatted.get(number);
    if (result === undefined) {
      result = formatPhoneNumber(number);
      formatted.set(number, result);
    }
    return result;
  };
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
  return TYPOGRAPHIC_QUOTE.test(fullName) ? Sanitizer.sanitizeContactName(fullName) : fullName;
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
 * for a contact with an eligible number. With `dropRepeatedIds`, an id repeated within a contact
 * is dropped at once: it carries the same name, so after a stable sort the first would stand anyway.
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
      if (!isEligiblePhoneNumber(standardised, PHONE_NUMBER_MODES.NATIONAL)) {
        continue;
      }
      const formatted = format(standardised);
      if (!isDomesticMobileOrForeign(formatted)) {
        continue;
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
export function mapEligibleContacts(
  contacts: readonly DeviceContact[],
  format: (number: string) => string = createMemoisedFormatter(),
): EligibleContact[] {
  return sortByName(collectEntries(contacts, false, format).entries);
}

/** What a phone-book read keeps: `mapEligibleContacts`, then the first entry of each id. */
export function eligibleContactsOfPhoneBook(
  contacts: readonly DeviceContact[],
  format: (number: string) => string = createMemoisedFormatter(),
): EligibleContact[] {
  const { entries, hasRepeatedRecordIds } = collectEntries(contacts, true, format);
  const sorted = sortByName(entries);
  return hasRepeatedRecordIds ? keepFirstOfEachId(sorted) : sorted;
}
