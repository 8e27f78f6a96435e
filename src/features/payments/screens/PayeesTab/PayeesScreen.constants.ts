export const TEXT = {
  label: 'Pay someone new',
  sublabel: 'In euro to another Irish account',
} as const;

export const SEPA_TEXT = {
  sublabel: 'To Ireland & SEPA zone countries',
} as const;

export const PAYEES_ERROR_STRINGS = {
  ERROR_BUTTON: 'Refresh',
} as const;

/** The arrow icon of "Pay someone new". */
export const ICON_SIZE = 16;

export const ONCE_OFF_A11Y = {
  LABEL_SUFFIX: ' button',
  HINT: 'Press to make once off payment',
} as const;

/** Content-text keys of the tab. */
export const CMS_KEYS = {
  PAYEES_UNAVAILABLE: 'pay-transfer-payeestempunavailable',
  NO_PAYEES: 'pay-transfer-nopayeestoshow',
} as const;

/** What the invalid-name error page says; the quote is the typographic apostrophe. */
export const INVALID_PAYEE_NAME_DESCRIPTION =
  'You can only enter letters, numbers, spaces and these special characters / ? : ( ) . , ’ - +';

/** How long the screen reader waits before it moves to the tab label. */
export const FOCUS_DELAY_MS = 200;
