import type { FieldValues, RegisterOptions } from 'react-hook-form';
import type { AccessibilityValue } from 'react-native';
import { logError } from '../../../../utils/logError/logError';
import { MAIN_STACKS } from '../../../../navigation/tables/flows';
import { ROUTES } from '../../../../navigation/tables/routes';
import { Formatter } from '../../../../utils/formatter';
import { getSepaCountryDetails, IRELAND_ID } from '../../../../utils/sepaCountries';
import type { SavedPayee, SepaCountry } from '../../state/types';
import {
  ERROR_TEXT,
  FULL_NAME_LENGTH,
  IBAN_A11Y_BOUNDS,
  IBAN_LENGTH,
  TEXT,
} from './PayeeDetailsScreen.constants';

/** The example under the IBAN field and the length L that the field takes. */
export interface IbanHintState {
  ibanHint: string;
  ibanHintLength: number;
}

type CountryList = readonly SepaCountry[];

const withoutBlanks = (text: string) => text.replace(/\s/g, '');

const hintOfSample = (sample: string): IbanHintState => ({
  ibanHint: Formatter.toIban(withoutBlanks(sample)).formatted,
  ibanHintLength: withoutBlanks(sample).length,
});

const sampleOf = (countries: CountryList, id: string): string | undefined => {
  const sample = getSepaCountryDetails(countries, id)?.ibanSample;
  return typeof sample === 'string' && withoutBlanks(sample) !== '' ? sample : undefined;
};

/** Ireland's sample with SEPA payments on (an empty example without one), else the fixed one. */
export function getInitialIbanHint(isSepaPaymentEnabled: boolean, countries: CountryList) {
  if (!isSepaPaymentEnabled) {
    return { ibanHint: TEXT.IBAN_INPUT_HINT_BODY, ibanHintLength: IBAN_LENGTH };
  }
  const sample = sampleOf(countries, IRELAND_ID);
  return sample ? hintOfSample(sample) : { ibanHint: '', ibanHintLength: IBAN_LENGTH };
}

/** A country without a sample keeps the example and length in force. */
export function getIbanHintForCountry(
  current: IbanHintState,
  countries: CountryList,
  countryId: string,
): IbanHintState {
  const sample = sampleOf(countries, countryId);
  return sample ? hintOfSample(sample) : current;
}

export const getIbanHintAccessibilityLabel = (ibanHint: string): string =>
  Formatter.separateCharsWithSpace(withoutBlanks(ibanHint || TEXT.IBAN_INPUT_HINT_BODY));

const compiledFormats = new Map<string, RegExp | null>();

/**
 * A format that is not a valid regular expression counts as no format; it is logged the first
 * time only, so a broken reference-data entry cannot flood the host's log.
 */
export function compileIbanFormat(source: string, countryId: string): RegExp | null {
  const known = compiledFormats.get(source);
  if (known !== undefined) {
    return known;
  }
  let compiled: RegExp | null = null;
  try {
    compiled = new RegExp(source);
  } catch {
    logError('Invalid IBAN format', ROUTES.PAYEE_DETAILS, [countryId]);
  }
  compiledFormats.set(source, compiled);
  return compiled;
}

/** With SEPA payments on, the country's format must find a match anywhere in the IBAN. */
export function testIsIbanValid(
  isSepaPaymentEnabled: boolean,
  countries: CountryList,
  iban: string,
  countryId: string,
): boolean {
  if (!isSepaPaymentEnabled) {
    return true;
  }
  const format = getSepaCountryDetails(countries, countryId)?.ibanFormat;
  if (typeof format !== 'string' || format === '') {
    return false;
  }
  return compileIbanFormat(format, countryId)?.test(iban) ?? false;
}

export function getIbanErrorMessage(isSepaPaymentEnabled: boolean, isInvalid?: boolean): string {
  if (isInvalid) {
    return ERROR_TEXT.INVALID_IBAN;
  }
  return isSepaPaymentEnabled ? ERROR_TEXT.INCORRECT_IBAN_SEPA : ERROR_TEXT.INCORRECT_IBAN;
}

type Rules = RegisterOptions<FieldValues, string>;

// Required and length failures carry no text: the field only counts as invalid.
const SILENT = '';

export const fullNameRules: Rules = {
  required: { value: true, message: SILENT },
  maxLength: { value: FULL_NAME_LENGTH, message: SILENT },
};

/** Required, exactly L characters, then the format: the first failure is the one reported. */
export function getIbanRules(
  length: number,
  isFormatValid: (iban: string) => boolean,
  formatMessage: string,
): Rules {
  return {
    required: { value: true, message: SILENT },
    minLength: { value: length, message: SILENT },
    maxLength: { value: length, message: SILENT },
    validate: (value: unknown) => isFormatValid(String(value ?? '')) || formatMessage,
  };
}

export const isIbanAlreadySaved = (iban: string, savedPayees: readonly SavedPayee[]): boolean =>
  savedPayees.some(payee => payee.iban === iban);

export interface SavePayeeEligibility {
  isEligibleForLivenessCheck: boolean;
  activeFlow: string | undefined;
  isBffPMTSSavedBeneEnabled: boolean;
  isNonDomesticPayeeSaveEnabled: boolean;
}

export function getIsSavePayeeCheckboxVisible(
  eligibility: SavePayeeEligibility,
  countryId: string,
): boolean {
  if (!eligibility.isEligibleForLivenessCheck) {
    return false;
  }
  if (eligibility.activeFlow === MAIN_STACKS.PayAContactFlow) {
    return false;
  }
  return countryId === IRELAND_ID
    ? eligibility.isBffPMTSSavedBeneEnabled
    : eligibility.isNonDomesticPayeeSaveEnabled;
}

export interface NextRouteToggles {
  isBffPMTSSavedBeneEnabled: boolean;
  isBffFraudMessagesEnabled: boolean;
}

/** With saved payees on, any reason was asked before this screen; else the reason may follow it. */
export function getNextRoute({
  isBffPMTSSavedBeneEnabled,
  isBffFraudMessagesEnabled,
}: NextRouteToggles): typeof ROUTES.PAYMENT_DETAILS | typeof ROUTES.REASON_FOR_PAYMENT {
  if (isBffPMTSSavedBeneEnabled) {
    return ROUTES.PAYMENT_DETAILS;
  }
  return isBffFraudMessagesEnabled ? ROUTES.REASON_FOR_PAYMENT : ROUTES.PAYMENT_DETAILS;
}

export const mapCountriesToPickerItems = (countries: readonly Pick<SepaCountry, 'id' | 'name'>[]) =>
  countries.map(country => ({ label: country.name, value: country.id }));

export const getFullNameA11yValue = (text: string): AccessibilityValue => ({
  min: 1,
  max: FULL_NAME_LENGTH,
  now: text.length,
});

export const getIbanA11yValue = (text: string): AccessibilityValue => ({
  ...IBAN_A11Y_BOUNDS,
  now: text.length,
});
