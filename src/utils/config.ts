/** Build flags; both off in every product build. */
export const CONFIG = {
  isDevEnv: false,
  isSystemUnderTest: false,
} as const;

/** The bank's pages that the module links to. */
export const EXTERNAL_URLS = {
  BANKING_CUT_OFF_TIMES: 'https://www.qov.ie/help/payment-cut-off-times',
  FEES_AND_CHARGES: 'https://www.qov.ie/documents/international-transaction-charges.pdf',
} as const;
