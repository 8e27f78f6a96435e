import type { RegisterOptions } from 'react-hook-form';
import { Formatter } from '../../../../utils/formatter';
import { AMOUNT_REGEXP, Sanitizer, TO_REGEXP } from '../../../../utils/sanitizer';
import { PAYMENT_SPECIFICS, type PaymentSpecifics } from '../../state/paymentSpecifics';
import { PAYMENT_TYPES, type PaymentType } from '../../state/paymentTypes';
import type { ChosenContact } from '../../state/types';
import {
  DEFAULT_AMOUNT,
  FIELDS,
  IRELAND_ID,
  PAYMENT_DETAILS_ERROR,
  PAYMENT_DETAILS_TEXT,
  PAYMENT_TYPE_NOT_VALID,
  SAVED_PAYEE_TEXT,
  type PaymentDetailsFormValues,
} from './PaymentDetailsScreen.constants';

type Rules = RegisterOptions;

/*
 * A rule that breaks with an empty message shows no text: only the disabled Continue tells. An
 * empty text as the whole rule would switch the rule off, so each carries its value explicitly.
 */
const REQUIRED = { value: true, message: '' } as const;

export const validationRules = {
  TO: { required: REQUIRED },
  AMOUNT: {
    required: REQUIRED,
    min: { value: 0.01, message: '' },
    pattern: { value: AMOUNT_REGEXP, message: '' },
  },
  STATEMENT_MESSAGE: {},
  PAYEE_MESSAGE: { required: REQUIRED },
  ADDITIONAL_INFORMATION: {},
} as const satisfies Record<keyof PaymentDetailsFormValues, Rules>;

/** The same rules between the customer's own accounts. */
export const betweenMyAccountsValidationRules = validationRules;

/** In pay a contact the name must be made of the payment characters, told at once. */
export const toRulesWithPattern: Rules = {
  ...validationRules.TO,
  pattern: { value: TO_REGEXP, message: PAYMENT_DETAILS_ERROR.RECEIVER_NAME_ERROR },
};

export const validationRulesAmountWithoutMaxLimit: Rules = validationRules.AMOUNT;

/** An amount equal to the limit is allowed. */
export const getValidationRulesAmountWithDynamicLimit = (limit: number): Rules => ({
  ...validationRules.AMOUNT,
  max: { value: limit, message: PAYMENT_DETAILS_ERROR.AMOUNT_SEND_ERROR },
});

export const getAmountWithLimitLabel = (limit: number): string =>
  `${PAYMENT_DETAILS_TEXT.AMOUNT_LABEL} - ${limit} EUR daily limit`;

export interface AmountRuleInputs {
  paymentSpecifics: PaymentSpecifics | undefined;
  isBetweenMyAccounts: boolean;
  isFidoEnabled: boolean | undefined;
  /** The profile's available limit of the payment's kind, as it came. */
  availableLimit: unknown;
}

/**
 * No maximum for saved payees and own accounts; otherwise the profile's limit while FIDO is
 * enabled, else 1000. A limit that is no number (the profile gave none) falls back to 1000, so the
 * customer always sees a usable figure.
 */
export function getAmountRule({
  paymentSpecifics,
  isBetweenMyAccounts,
  isFidoEnabled,
  availableLimit,
}: AmountRuleInputs): { rules: Rules; label: string } {
  if (paymentSpecifics === PAYMENT_SPECIFICS.SAVED_PAYEE || isBetweenMyAccounts) {
    return {
      rules: validationRulesAmountWithoutMaxLimit,
      label: PAYMENT_DETAILS_TEXT.AMOUNT_LABEL,
    };
  }
  const profileLimit = Number(availableLimit);
  const limit =
    isFidoEnabled === true && availableLimit !== undefined && Number.isFinite(profileLimit)
      ? profileLimit
      : DEFAULT_AMOUNT;
  return {
    rules: getValidationRulesAmountWithDynamicLimit(limit),
    label: getAmountWithLimitLabel(limit),
  };
}

/** A payment is SEPA when the creditor IBAN, blanks removed and in capitals, is not Irish. */
export const getIsSepaNonDomesticIban = (iban: string): boolean =>
  !iban.replace(/\s/g, '').toUpperCase().startsWith(IRELAND_ID);

export const getSavedPayeeText = (isSepaPayment: boolean): string =>
  isSepaPayment ? SAVED_PAYEE_TEXT['NON-DOMESTIC'] : SAVED_PAYEE_TEXT.DOMESTIC;

/** The first rule that holds decides; none is a failure that stops the press. */
export function getPaymentType(
  paymentSpecifics: PaymentSpecifics | undefined,
  isSepaPayment: boolean,
  hasPhone: boolean,
): PaymentType {
  if (paymentSpecifics === PAYMENT_SPECIFICS.SAVED_PAYEE && isSepaPayment) {
    return PAYMENT_TYPES.NON_DOMESTIC_BENE;
  }
  if (isSepaPayment) {
    return PAYMENT_TYPES.NON_DOMESTIC_OPEN;
  }
  if (paymentSpecifics === PAYMENT_SPECIFICS.ONCE_OFF_PAYMENT) {
    return PAYMENT_TYPES.DOMESTIC_OPEN;
  }
  if (hasPhone) {
    return PAYMENT_TYPES.DOMESTIC_PAY_A_CONTACT;
  }
  if (paymentSpecifics === PAYMENT_SPECIFICS.SAVED_PAYEE) {
    return PAYMENT_TYPES.DOMESTIC_BENE;
  }
  if (paymentSpecifics === PAYMENT_SPECIFICS.BETWEEN_MY_ACCOUNTS) {
    return PAYMENT_TYPES.DOMESTIC_OWN;
  }
  throw new Error(PAYMENT_TYPE_NOT_VALID);
}

export interface SubmissionInputs {
  values: PaymentDetailsFormValues;
  debitIban: string;
  creditIban: string;
  contact: ChosenContact;
  /** Only pay a contact sends the contact's mobile number. */
  sendsMobileNumber: boolean;
}

const payeeKeyOf = (contact: ChosenContact) =>
  contact.id === undefined ? {} : { payeeKey: contact.id };

/** The creation of a domestic payment, fields in the backend's order. */
export function getDomesticSubmissionModel({
  values,
  debitIban,
  creditIban,
  contact,
  sendsMobileNumber,
}: SubmissionInputs) {
  const mobileNumber =
    sendsMobileNumber && contact.phone
      ? { mobileNumber: Formatter.formatMobilePhoneNumber(contact.phone) }
      : {};
  return {
    instructedAmount: values[FIELDS.AMOUNT],
    debit: { iban: debitIban, narrative: values[FIELDS.STATEMENT_MESSAGE] },
    credit: {
      ...payeeKeyOf(contact),
      iban: creditIban,
      narrative: values[FIELDS.PAYEE_MESSAGE],
      creditorName: Sanitizer.sanitizeCreditorName(values[FIELDS.TO]),
      ...mobileNumber,
    },
  };
}

/** The creation of a SEPA payment: the name as `name`, never a mobile number. */
export function getSepaSubmissionModel({
  values,
  debitIban,
  creditIban,
  contact,
}: SubmissionInputs) {
  return {
    instructedAmount: values[FIELDS.AMOUNT],
    debit: { iban: debitIban, narrative: values[FIELDS.STATEMENT_MESSAGE] },
    credit: {
      ...payeeKeyOf(contact),
      iban: creditIban,
      narrative: values[FIELDS.PAYEE_MESSAGE],
      name: Sanitizer.sanitizeCreditorName(values[FIELDS.TO]),
    },
    additionalInformation: values[FIELDS.ADDITIONAL_INFORMATION],
  };
}

const CUT_OFF_PLACEHOLDER = /\{cutofftime\}/gi;

/**
 * The arrival lines with the cut-off time filled in. Without a time from the options, a line that
 * would name it is left out rather than shown with a gap.
 */
export function fillCutOffTime(
  text: string | readonly string[] | undefined,
  cutOffTime: string | undefined,
): string[] {
  const lines = text === undefined ? [] : typeof text === 'string' ? [text] : [...text];
  return lines.flatMap(line => {
    CUT_OFF_PLACEHOLDER.lastIndex = 0;
    if (!CUT_OFF_PLACEHOLDER.test(line)) {
      return [line];
    }
    return cutOffTime ? [line.replace(CUT_OFF_PLACEHOLDER, cutOffTime)] : [];
  });
}

export interface BlockedSelfieInputs {
  isEligibleForLivenessCheck: boolean;
  livenessCheckActive: boolean | undefined;
  authenticationMethod: string | undefined;
  amount: unknown;
  baseLimit: unknown;
}

/** The backend wants a selfie for an amount above the base limit while the check is off. */
export const isSelfieCheckBlocked = ({
  isEligibleForLivenessCheck,
  livenessCheckActive,
  authenticationMethod,
  amount,
  baseLimit,
}: BlockedSelfieInputs): boolean =>
  isEligibleForLivenessCheck &&
  livenessCheckActive === false &&
  authenticationMethod === 'liveness' &&
  Number(amount) > Number(baseLimit);
