/**
 * Fixed wording for the reason list and its fraud warning, plus the warning icon's size.
 */
export const REASON_FOR_PAYMENT_TEXT = {
  PREFACE:
    'To help raise awareness about fraud and scams please select an option for this payment.',
} as const;

export const FRAUD_WARNING_TEXT = {
  TITLE: 'Could this be a scam?',
  CONTINUE: 'Continue',
  BACK: 'Back',
} as const;

export const FRAUD_WARNING_ICON_SIZE = 52;
