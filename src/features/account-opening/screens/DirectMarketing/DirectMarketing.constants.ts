/*
 * Holds the marketing step's texts and its analytics event names for the five opening flows. The
 * names differ between flows only by prefix, so one helper builds each row of the table.
 */
import type { OpeningFlowTable } from '../../flows';

export const DIRECT_MARKETING_STEP = 4;

/**
 * The switch labels also serve as accessibility labels, and the tests find the switches by them.
 */
export const TEXT = {
  HEADING: 'Marketing',
  TITLE_SUB_TEXT:
    'Would you like to be informed about new QOV\nproducts and services?\nQOV Group would like to keep you informed\nabout your account and potential products\nsuitable for you.',
  EMAIL: 'Email',
  PHONE: 'Phone',
  POST: 'Post',
  NO_MARKETING: "I don't want to be informed",
  INFO_TEXT:
    'The above are your existing marketing\npreferences. If you want to change these\npreferences you can do so above.',
  CONTINUE_LABEL: 'Next',
} as const;

/**
 * Each of the four switches has an on and an off event, named for the state it changes to;
 * continue_option belongs to the Next button.
 */
export interface DirectMarketingEvents {
  email_option_on: string;
  email_option_off: string;
  phone_option_on: string;
  phone_option_off: string;
  post_option_on: string;
  post_option_off: string;
  i_dont_want_to_be_informed_option_on: string;
  i_dont_want_to_be_informed_option_off: string;
  continue_option: string;
}

/**
 * Builds one flow's row: prefixed('kyn_') gives 'kyn_email_option_on', and continue_option becomes
 * 'kyn_next_option_marketing', the one name whose ending differs from its key. A test checks that
 * every name built here exists in FirebaseEvents, so a new prefix needs its events there too.
 */
const prefixed = (prefix: string) =>
  ({
    email_option_on: `${prefix}email_option_on`,
    email_option_off: `${prefix}email_option_off`,
    phone_option_on: `${prefix}phone_option_on`,
    phone_option_off: `${prefix}phone_option_off`,
    post_option_on: `${prefix}post_option_on`,
    post_option_off: `${prefix}post_option_off`,
    i_dont_want_to_be_informed_option_on: `${prefix}i_dont_want_to_be_informed_option_on`,
    i_dont_want_to_be_informed_option_off: `${prefix}i_dont_want_to_be_informed_option_off`,
    continue_option: `${prefix}next_option_marketing`,
  }) satisfies DirectMarketingEvents;

/** The step's events; the fixed-term prefix of this step is "fix_dep_". */
export const DIRECT_MARKETING_EVENTS = {
  CurrentAccountFlow: prefixed(''),
  KeystoneAccountFlow: prefixed('kyn_'),
  DemandDepositFlow: prefixed('dep_'),
  FixedTermDepositFlow: prefixed('fix_dep_'),
  OnlineNotice7Flow: prefixed('on7_'),
} as const satisfies OpeningFlowTable<DirectMarketingEvents>;
