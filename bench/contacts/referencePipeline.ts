/*
 * Turns device contacts into sorted payment entries, one per eligible number, with repeated ids
 * removed. Each number is cleaned and standardised first, because the prefix tests that follow
 * expect text without punctuation. Formatting serves twice: to measure domestic numbers in the
 * filter and to produce the phone shown in the entry, while the id keeps the standardised number.
 * No state outlives a call, and the input contacts are left unchanged.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import type { DeviceContact } from '../../src/features/payments/contacts/rules';
import type { EligibleContact } from '../../src/features/payments/state/types';

/*
 * The phone-book rules followed step by step, with the parser for every format call: the yardstick
 * the module's pipeline is timed and checked against. Nothing here is shared with the module.
 */

const withPlusVariants = (codes: string[]): string[] =>
  codes.flatMap(code => (code.startsWith('+') ? [code, code.slice(1)] : [code]));

const LOCAL_MOBILE_CODES = ['083', '085', '086', '087', '089'];
const INTERNATIONAL = withPlusVariants(['+3538']);
const NATIONAL = withPlusVariants(['+35308']);
/**
 * The short +3538 and 3538 already cover the longer 353 forms, so 084 fails here but +35384
 * passes. The local codes add the forms that start with 0.
 */
const IRELAND = [
  ...INTERNATIONAL,
  ...LOCAL_MOBILE_CODES,
  ...LOCAL_MOBILE_CODES.map(code => code.replace('0', '353')),
  ...withPlusVariants(LOCAL_MOBILE_CODES.map(code => `+353${code}`)),
];
const DOMESTIC_PREFIXES = ['+3538', '+35308'];

function isEligible(number: string, mode: string): boolean {
  // Rejects a lone plus and any plus after the first character. An empty text gets past this test
  // but matches no prefix below.
  if (number === '+' || number.slice(1).includes('+')) {
    return false;
  }
  // Foreign numbers pass in both modes without a length check, so even +1 is accepted.
  if (number.startsWith('+') && !number.startsWith('+353')) {
    return true;
  }
  if (mode === 'international') {
    return INTERNATIONAL.some(code => number.startsWith(code));
  }
  // The length counts every character: 0871234567 just passes with ten, and one digit fewer fails.
  return IRELAND.some(code => number.startsWith(code)) && number.length >= 10;
}

function format(number: string): string {
  // A number not yet in international form gets the calling code in front: 0871234567 goes to the
  // parser as +3530871234567. If parsing fails, the number comes back as it was given, without
  // that prefix.
  const candidate = isEligible(number, 'international') ? number : `+353${number}`;
  const parsed = parsePhoneNumberFromString(candidate);
  const international = parsed ? parsed.formatInternational() : number;
  return international.replace(/\s/g, '');
}

function standardise(number: string): string {
  // Each test below reads the original number rather than the result so far, so rewrites do not
  // build on each other and the last match wins. +353087 becomes +35387, and 0035387 becomes
  // +35387.
  let result = number;
  if (NATIONAL.some(code => number.startsWith(code))) {
    result = number.replace('3530', '353');
  }
  if (number.startsWith('00')) {
    result = number.replace('00', '+');
  }
  if (number.startsWith('353')) {
    result = `+${number}`;
  }
  return result;
}

export function referenceMapEligibleContacts(
  contacts: readonly DeviceContact[],
): EligibleContact[] {
  const all: EligibleContact[] = [];
  contacts.forEach(contact => {
    // 1. clean
    const name = `${contact.givenName ?? ''} ${contact.familyName ?? ''}`
      .trim()
      .replace(/[\u2019\u2018\u0060]/g, "'");
    // Plus signs survive anywhere in the text, so that isEligible can reject a number with a
    // second one.
    const cleaned = (contact.phoneNumbers ?? []).map(phone => ({
      label: phone.label ?? '',
      number: (phone.number ?? '').replace(/[^0-9+]/g, ''),
    }));
    // 2. standardise
    const standardised = cleaned.map(phone => ({ ...phone, number: standardise(phone.number) }));
    // 3. drop domestic numbers that are not mobiles
    const withoutLandlines = standardised.filter(phone => {
      const formatted = format(phone.number);
      const prefix = DOMESTIC_PREFIXES.find(domestic => formatted.startsWith(domestic));
      // Numbers outside the domestic mobile prefixes pass here and are judged in the next step.
      // +353871234567 leaves 71234567, eight digits, and stays.
      return prefix === undefined || formatted.replace(prefix, '').length === 8;
    });
    // 4. keep the eligible numbers
    const eligible = withoutLandlines.filter(phone => isEligible(phone.number, 'national'));
    // 5. one entry per remaining number
    eligible
      .filter(phone => phone.number !== '')
      .forEach(phone =>
        all.push({
          id: `${phone.label}_${contact.recordID}_${phone.number}`,
          name,
          phone: format(phone.number),
        }),
      );
  });
  // The sort is stable, so entries with equal names keep their phone-book order. The order of
  // different names depends on the engine's collation.
  return all.sort((first, second) => first.name.localeCompare(second.name));
}

/** The read as a whole: map, then the first entry of each id. */
export function referencePipeline(contacts: readonly DeviceContact[]): EligibleContact[] {
  // Ids join label, record and standardised number, so two spellings of one number under the same
  // label collapse. The first in sorted order stays.
  const seen = new Set<string>();
  return referenceMapEligibleContacts(contacts).filter(entry => {
    if (seen.has(entry.id)) {
      return false;
    }
    seen.add(entry.id);
    return true;
  });
}
