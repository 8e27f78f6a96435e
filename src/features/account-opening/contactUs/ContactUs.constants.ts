import type { OpeningFlowTable } from '../flows';

/** Texts of the sheet itself. */
export const CONTACT_US_TEXT = {
  TITLE: 'Contact Us',
  VIEW_ACCOUNTS_BUTTON_LABEL: 'View accounts',
  BACK_BUTTON_LABEL: 'Back',
  OR: 'or',
} as const;

/** The bank's customer-service numbers, shown and dialled as written. */
export const CUSTOMER_SERVICE_NUMBERS = {
  DOMESTIC: '0818 300 300',
  INTERNATIONAL: '+353 1 404 0000',
} as const;

export const PRIMARY_CONTACT_US_TEXT = {
  HEADING: 'To change your details, please contact',
  SUB_HEADING: 'to speak to a customer service adviser for assistance.',
  NUMBER1: CUSTOMER_SERVICE_NUMBERS.DOMESTIC,
  NUMBER2: CUSTOMER_SERVICE_NUMBERS.INTERNATIONAL,
} as const;

export const SECONDARY_CONTACT_US_TEXT = {
  HEADING: 'Please contact us for assistance on',
} as const;

/** The access-code reset's content keys of its two service numbers. */
export const IVR_CONTENT_KEYS = {
  NATIONAL: 'IVR National Number',
  INTERNATIONAL: 'IVR International Number',
} as const;

export const PHONE_ICON_SIZE = 60;
export const TEL_SCHEME = 'tel:';

export const PHONE_SELECTED_EVENT = 'pac_reset_contact_us_screen_phone_selected';

/** "View accounts" by opening flow; any other flow sends nothing. */
export const VIEW_ACCOUNTS_EVENTS = {
  CurrentAccountFlow: 'contact_us_screen_view_accounts_option',
  KeystoneAccountFlow: 'kyn_contact_us_screen_view_accounts_option',
  DemandDepositFlow: 'dep_contact_us_screen_view_accounts_option',
  FixedTermDepositFlow: 'fix_contact_us_screen_view_accounts_option',
  OnlineNotice7Flow: 'on7_contact_us_screen_view_accounts_option',
} as const satisfies OpeningFlowTable<string>;
