import type { TaxResidencyCountry } from '../../../store/application/types';
import { PPSNHelper } from './ppsnHelper';
import {
  COUNTRY_ALREADY_ADDED_ERROR_MESSAGE,
  COUNTRY_REQUIRED_ERROR_MESSAGE,
  INPUT_MAX_LENGTH,
  INPUT_MIN_LENGTH,
  IRELAND_CODE,
  LETTER_OR_DIGIT,
  MAX_TAX_INPUTS,
  PPSN_ERROR_MESSAGES,
  PPSN_INVALID_ERROR,
  TRN_ERROR_MESSAGES,
  USA_CODE,
  tinFormatsRegExps,
  type TaxNumberMessages,
} from './taxSlots.constants';

export const CRS_DATA_KEYS = ['crsData1', 'crsData2', 'crsData3'] as const;

export type CrsDataKey = (typeof CRS_DATA_KEYS)[number];

/** One tax-residency slot; the country is null when the picker's placeholder was chosen. */
export interface TaxSlot {
  taxResidentCountryCode?: string | null;
  taxReferenceNumber?: string;
  readOnly?: boolean;
  isPpsnChecked?: boolean;
}

export type SlotValue = TaxSlot | null | undefined;

/** Records keyed by slot keys: the application record's slots or the other-country form. */
export type SlotRecord = Partial<Record<CrsDataKey, SlotValue>>;

/** What the tax rules read of an application record (current-account or deposit). */
export interface TaxRecord extends SlotRecord {
  usCitizen?: boolean;
  usResident?: boolean;
  taxResidencyCountries?: readonly TaxResidencyCountry[];
}

/** The partial record a tax step hands its `onNext`; a key set to undefined clears that slot. */
export interface TaxChange extends SlotRecord {
  usCitizen?: boolean;
  usResident?: boolean;
}

export type TaxOnNext = (change: TaxChange) => void;

interface SlotEntry {
  key?: CrsDataKey;
  slot?: TaxSlot;
}

export interface RowErrors {
  country?: string;
  trn?: string;
  ppsnCheckboxValid: boolean;
}

export interface FormValidation {
  isValid: boolean;
  errors: SlotRecordErrors;
}

type SlotRecordErrors = Partial<Record<CrsDataKey, RowErrors>>;

const EMPTY_RECORD: TaxRecord = {};

/** Absent, or present with no value: the Irish and US placement rules look for these. */
const holdsNoValue = (value: SlotValue): value is undefined => value === undefined;

/** No value, null, or a blank row: the other-country rules, counts and compaction use this. */
export const isEmptySlot = (value: SlotValue): value is undefined | null | TaxSlot =>
  value === undefined || value === null || Object.keys(value).length === 0;

const countryOf = (value: SlotValue): string | null | undefined =>
  value ? value.taxResidentCountryCode : undefined;

const holdsCountry = (value: SlotValue, code: string): value is TaxSlot =>
  countryOf(value) === code;

const isIrishOrUs = (value: SlotValue): boolean =>
  holdsCountry(value, IRELAND_CODE) || holdsCountry(value, USA_CODE);

const slotsOf = (record: TaxRecord | null | undefined): SlotRecord => {
  const source = record ?? EMPTY_RECORD;
  return { crsData1: source.crsData1, crsData2: source.crsData2, crsData3: source.crsData3 };
};

function findSlot(record: TaxRecord | null | undefined, code: string): SlotEntry {
  const slots = slotsOf(record);
  const key = CRS_DATA_KEYS.find(candidate => holdsCountry(slots[candidate], code));
  return key ? { key, slot: slots[key] as TaxSlot } : { key: undefined, slot: undefined };
}

/** The record's Irish slot, if any. */
export function findPpsnData(record: TaxRecord | null | undefined): SlotEntry {
  return findSlot(record, IRELAND_CODE);
}

/** The first entry of a slot record whose country is the US; members that are no slot are skipped. */
export function findUsaTaxData(
  slots: SlotRecord | null | undefined,
): [CrsDataKey, TaxSlot] | undefined {
  const found = CRS_DATA_KEYS.find(key => holdsCountry(slots?.[key], USA_CODE));
  return found ? [found, slots?.[found] as TaxSlot] : undefined;
}

/** The record's US slot, if any. */
export function prepareInitialData(record: TaxRecord | null | undefined): SlotEntry {
  return findSlot(record, USA_CODE);
}

const firstKeyWithoutValue = (record: TaxRecord): CrsDataKey | undefined =>
  CRS_DATA_KEYS.find(key => holdsNoValue(record[key]));

/** Places (or clears) the Irish answer in the slots; see the placement rules. */
export function updateIrishData(onNext: TaxOnNext, record: TaxRecord | null | undefined) {
  const held = record ?? EMPTY_RECORD;
  return (
    answer: boolean | null | undefined,
    irishKey: CrsDataKey | undefined,
    formSlot: TaxSlot,
  ): void => {
    if (answer === undefined || answer === null) {
      return;
    }
    if (irishKey) {
      onNext({ [irishKey]: answer ? formSlot : undefined });
      return;
    }
    if (answer) {
      const freeKey = firstKeyWithoutValue(held);
      if (freeKey) {
        onNext({ [freeKey]: formSlot });
        return;
      }
      if (!isEmptySlot(formSlot)) {
        // All three slots are taken by other countries: Ireland first, then the US, the rest freed.
        onNext({
          crsData1: formSlot,
          crsData2: findUsaTaxData(slotsOf(held))?.[1],
          crsData3: undefined,
        });
        return;
      }
    }
    onNext({});
  };
}

/** Places (or clears) the US answer and its flags in the slots; see the placement rules. */
export function updateUsaData(onNext: TaxOnNext, record: TaxRecord | null | undefined) {
  const held = record ?? EMPTY_RECORD;
  return (
    usCitizen: boolean | null | undefined,
    usKey: CrsDataKey | undefined,
    usSlot: TaxSlot | undefined,
  ): void => {
    if (usCitizen === undefined || usCitizen === null) {
      return;
    }
    const flags: TaxChange = { usCitizen, usResident: !usCitizen && usSlot !== undefined };
    if (usKey) {
      onNext({ ...flags, [usKey]: usSlot });
      return;
    }
    const freeKey = firstKeyWithoutValue(held);
    if (freeKey) {
      // Written even without a slot: the key's presence changes the free-slot count.
      onNext({ ...flags, [freeKey]: usSlot });
      return;
    }
    if (usSlot === undefined) {
      onNext(flags);
      return;
    }
    const irish = findPpsnData(held).slot;
    onNext({
      ...flags,
      crsData1: irish ?? usSlot,
      crsData2: irish ? usSlot : undefined,
      crsData3: undefined,
    });
  };
}

/** The rows of the other-country step: one key per slot that neither Ireland nor the US holds. */
export function prepareInitialStateForAnotherResidency(
  record: TaxRecord | null | undefined,
): SlotRecord {
  const slots = slotsOf(record);
  const freeKeys = CRS_DATA_KEYS.filter(key => !isIrishOrUs(slots[key]));
  if (freeKeys.length === 0) {
    return {};
  }
  const filled = freeKeys.map(key => slots[key]).filter(value => !isEmptySlot(value));
  const state: SlotRecord = {};
  freeKeys.forEach((key, position) => {
    state[key] = filled[position];
  });
  const [firstFree] = freeKeys;
  if (filled.length === 0 && firstFree) {
    state[firstFree] = {};
  }
  return state;
}

/** How many rows the other-country step may show. */
export function countOtherCountryTaxResidencySlots(record: TaxRecord | null | undefined): number {
  const held = record ?? EMPTY_RECORD;
  if (CRS_DATA_KEYS.every(key => !(key in held))) {
    return MAX_TAX_INPUTS;
  }
  return CRS_DATA_KEYS.filter(key => !isIrishOrUs(held[key])).length;
}

/** The other-country question's first answer: true, false, or undefined for unanswered. */
export function checkIsResidentOfOtherCountry(
  record: TaxRecord | null | undefined,
): boolean | undefined {
  if (!record) {
    return false;
  }
  const slots = slotsOf(record);
  return CRS_DATA_KEYS.some(key => !isEmptySlot(slots[key]) && !isIrishOrUs(slots[key]))
    ? true
    : undefined;
}

export function checkTaxDataIsEmpty(record: TaxRecord | null | undefined): boolean {
  const slots = slotsOf(record);
  return !record || CRS_DATA_KEYS.every(key => isEmptySlot(slots[key]));
}

/** The country list of the other-country picker: Ireland and the US have their own steps. */
export function filterAlreadyShownCountries<C extends { code: string }>(
  countries: readonly C[] | null | undefined,
): C[] | undefined {
  return countries?.filter(({ code }) => code !== IRELAND_CODE && code !== USA_CODE);
}

/** A further row may be added only once every shown row has been started with a country. */
export function validateAddPress(formState: SlotRecord | null | undefined): boolean {
  return Object.values(formState ?? {}).every(
    value => holdsNoValue(value) || (!isEmptySlot(value) && countryOf(value) !== null),
  );
}

const hasPattern = (format: string): format is keyof typeof tinFormatsRegExps =>
  Object.prototype.hasOwnProperty.call(tinFormatsRegExps, format);

/** The first rule a tax number breaks, as its message; undefined when the number is acceptable. */
export function validateTrn(
  number: string | null | undefined,
  required: boolean,
  countryCode: string | null | undefined,
  minimumLength?: number | null,
  maximumLength?: number | null,
  tinFormat?: string | null,
): string | undefined {
  const isIrish = countryCode === IRELAND_CODE;
  const messages: TaxNumberMessages = isIrish ? PPSN_ERROR_MESSAGES : TRN_ERROR_MESSAGES;
  if (!number) {
    return required ? messages.required : undefined;
  }
  if (number.length < (minimumLength || INPUT_MIN_LENGTH)) {
    return messages.minLength;
  }
  if (tinFormat && hasPattern(tinFormat)) {
    if (!tinFormatsRegExps[tinFormat].test(number)) {
      return messages.pattern[tinFormat];
    }
  } else if (!LETTER_OR_DIGIT.test(number)) {
    return messages.noLetterOrDigit;
  }
  if (number.length > (maximumLength || INPUT_MAX_LENGTH)) {
    return messages.maxLength;
  }
  if (isIrish && !PPSNHelper.isPPSNValid(number)) {
    return PPSN_INVALID_ERROR;
  }
  return undefined;
}

/** Whether the PPS confirmation of a row is acceptable. */
export function validatePpsnCheckbox(slot: SlotValue, required: boolean): boolean {
  if (!holdsCountry(slot, IRELAND_CODE)) {
    return true;
  }
  if (slot.readOnly) {
    return true;
  }
  const ticked = slot.isPpsnChecked === true;
  if (!slot.taxReferenceNumber && ticked) {
    return false;
  }
  if (required || slot.taxReferenceNumber) {
    return ticked;
  }
  return true;
}

/** Row errors of a slot record. A plain computation despite its name: call it on every render. */
export function useFormValidator(
  slots: SlotRecord | null | undefined,
  countries: readonly TaxResidencyCountry[] | null | undefined,
): FormValidation {
  const errors: SlotRecordErrors = {};
  const seen = new Set<string>();
  const held = slots ?? {};
  CRS_DATA_KEYS.filter(key => key in held).forEach(key => {
    const slot = held[key];
    if (holdsNoValue(slot)) {
      return;
    }
    const country = countryOf(slot);
    const entry = country ? countries?.find(({ code }) => code === country) : undefined;
    const required = entry?.taxNumberRequired ?? false;
    let countryError: string | undefined;
    if (!country) {
      countryError = COUNTRY_REQUIRED_ERROR_MESSAGE;
    } else if (seen.has(country)) {
      countryError = COUNTRY_ALREADY_ADDED_ERROR_MESSAGE;
    }
    if (country) {
      seen.add(country);
    }
    errors[key] = {
      country: countryError,
      trn: validateTrn(
        slot?.taxReferenceNumber,
        required,
        country,
        entry?.minimumLength,
        entry?.maximumLength,
        entry?.tinFormat,
      ),
      ppsnCheckboxValid: validatePpsnCheckbox(slot, required),
    };
  });
  const isValid = Object.values(errors).every(
    row => !row.country && !row.trn && row.ppsnCheckboxValid,
  );
  return { isValid, errors };
}
