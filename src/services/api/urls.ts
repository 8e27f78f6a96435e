import { Formatter } from '../../utils/formatter';

/** Backend paths with one placeholder in braces, filled by the builders of `ApiUrls`. */
export const UrlTemplates = {
  EXECUTE_PAYMENT: 'mobile-bff/v1/payments/{paymentId}/execution',
  EXECUTE_PAYMENT_FIDO: 'mobile-bff/v2/payments/{paymentId}/execution',
  CANCEL_PAYMENT: 'mobile-bff/v1/payments/{paymentId}/cancellation',
  UPDATE_NOTIFICATION_CONSENT_STATUS: 'security/consent/v1/consents/{id}/',
  UPDATE_PAYEE_NAME: 'mobile-bff/v1/beneficiaries/{payeeId}',
} as const;

export type UrlParam = string | number;

const fill =
  (template: string) =>
  (value: UrlParam): string =>
    Formatter.injectUrlParam(template, value);

/** Paths relative to the backend address, used exactly as stored (the save-payee double slash too). */
export const ApiUrls = {
  GET_ELIGIBLE_ACCOUNTS_PAC: 'mobile-bff/v1/customers/accounts/pac',
  GET_DEBIT_ACCOUNTS: 'mobile-bff/v1/customers/accounts/debit',
  GET_DEBIT_CREDIT_ACCOUNTS: 'mobile-bff/v1/customers/accounts/debit-credit',
  ENROLL_PAY_A_CONTACT: 'mobile-bff/v1/payments/pac',
  VERIFY_PHONE_NUMBER: 'mobile-bff/v1/payments/iban',
  SUBMIT_PAYMENT: 'mobile-bff/v2/payments/domestic',
  SUBMIT_PAYMENT_FIDO: 'mobile-bff/v4/payments/domestic',
  SUBMIT_SEPA_PAYMENT: 'mobile-bff/v3/payments/international',
  SUBMIT_BILL_PAYMENT: 'mobile-bff/v1/payments/bill',
  GET_SEPA_COUNTRIES_DATA: 'mobile-bff/v1/reference-data',
  GET_SAVED_PAYEES: 'mobile-bff/v2/customers/beneficiaries',
  GET_PAYMENTS_PROFILE: 'mobile-bff/v3/payments/profile',
  GET_PAYMENTS_OPTIONS: 'mobile-bff/v1/payments/options',
  CONSENT_MANAGEMENT: 'security/consent/v1/consents/',
  MOBILE_VERIFICATION: 'mobile-bff/v1/payments/mobile/verification',
  VALIDATE_IBAN: 'mobile-bff/v1/payments/details',
  PAYEE_IBAN_NAME_VALIDATION: 'mobile-bff/v2/payments/payee/validation',
  PAYEE_NAME_VALIDATION: 'mobile-bff/v1/payments/payee/name-validation',
  GET_DEBIT_ACCOUNTS_AND_BILLERS: 'mobile-bff/v1/customers/debit-bills',
  MARLOW_OPT_IN: 'mobile-bff/v1/payments/marlow/status',
  SAVE_PAYEE: 'mobile-bff/v1//beneficiaries',
  UPDATE_NOTIFICATION_CONSENT_STATUS: fill(UrlTemplates.UPDATE_NOTIFICATION_CONSENT_STATUS),
  EXECUTE_PAYMENT: fill(UrlTemplates.EXECUTE_PAYMENT),
  EXECUTE_PAYMENT_FIDO: fill(UrlTemplates.EXECUTE_PAYMENT_FIDO),
  CANCEL_PAYMENT: fill(UrlTemplates.CANCEL_PAYMENT),
  UPDATE_PAYEE_NAME: fill(UrlTemplates.UPDATE_PAYEE_NAME),
  KESTREL_OPT_IN_STATUS: 'mobile-bff/v1/payments/kestrel',
  GET_SCREEN_CONTENT: 'mobile-bff/v1/screen-content',
} as const;

/**
 * Builds a path from outside values, then sends. A value that cannot form a path gives a rejected
 * promise with the failure's message text, as the client gives for any failure, and sends nothing.
 */
export function withPath<T>(
  buildPath: () => string,
  send: (path: string) => Promise<T>,
): Promise<T> {
  let path: string;
  try {
    path = buildPath();
  } catch (failure) {
    return Promise.reject(failure instanceof Error ? failure.message : String(failure));
  }
  return send(path);
}

/** HTTP statuses compared with the `status` of a response or of a backend error body. */
export const ApiStatus = {
  SUCCESS: 200,
  CREATED: 201,
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  NOT_FOUND: 404,
  SERVER_INTERNAL_ERROR: 500,
} as const;
