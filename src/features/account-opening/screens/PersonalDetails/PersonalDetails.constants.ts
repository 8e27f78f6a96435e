/*
 * Holds the fixed data of the personal details step: its number, texts, phone rows, address fields
 * and the analytics event names of each opening flow. The order of the phone and address lists is
 * also the order on screen.
 */
import type { OpeningFlowTable } from '../../flows';

export const PERSONAL_DETAILS_STEP = 1;

export const TEXT = {
  HEADING: 'Personal Details',
  NAME_LABEL: 'Name',
  NAME_INFO: 'We will open your new account using this name.',
  ADDRESS_LABEL: 'Your address',
  ADDRESS_INFO:
    'We will use this address to send any important documents, when email sending is not suitable or fails.',
  EMAIL_LABEL: 'Email',
  EMAIL_INFO: 'We will send your important account documents to this email address.',
  EDIT: 'Edit',
  CALL_TO_CHANGE: 'Call to change',
  PHONE_INFO: 'You can change your number on Internet Banking with your card reader.',
} as const;

/**
 * Shown on the e-mail row under the same condition that disables Next.
 */
export const EMAIL_EMPTY_ERROR_TEXT = 'Please provide your email';

/** The phone rows in the order shown, by the record's field. */
export const PHONE_TITLES = [
  ['maskedMobilePhone', 'Mobile Phone'],
  ['maskedHomePhone', 'Home Phone'],
  ['maskedWorkPhone', 'Work Phone'],
] as const;

/**
 * Empty lines are dropped and the rest joined in this order. The literal types let each entry
 * index the customer record directly.
 */
export const ADDRESS_FIELDS = ['address1', 'address2', 'address3', 'address4', 'address5'] as const;

/**
 * One name for each action of the step; a new tracked action needs a key here and a name in each
 * flow below.
 */
interface PersonalDetailsEvents {
  addressEdit: string;
  emailEdit: string;
  next: string;
  callToChange: string;
}

/**
 * The outer keys are flow names, from which the active flow's set is picked. Apart from
 * CurrentAccountFlow, each flow puts its own prefix before the same base names, so
 * next_option_personal becomes kyn_next_option_personal in KeystoneAccountFlow. The `satisfies`
 * check reports a missing name while the literal types are kept.
 */
export const PERSONAL_DETAILS_EVENTS = {
  CurrentAccountFlow: {
    addressEdit: 'address_edit_option',
    emailEdit: 'email_edit_option',
    next: 'next_option_personal',
    callToChange: 'call_to_change_option',
  },
  KeystoneAccountFlow: {
    addressEdit: 'kyn_address_edit_option',
    emailEdit: 'kyn_email_edit_option',
    next: 'kyn_next_option_personal',
    callToChange: 'kyn_call_to_change_option',
  },
  DemandDepositFlow: {
    addressEdit: 'dep_address_edit_option',
    emailEdit: 'dep_email_edit_option',
    next: 'dep_next_option_personal',
    callToChange: 'dep_call_to_change_option',
  },
  FixedTermDepositFlow: {
    addressEdit: 'fix_address_edit_option',
    emailEdit: 'fix_email_edit_option',
    next: 'fix_next_option_personal',
    callToChange: 'fix_call_to_change_option',
  },
  OnlineNotice7Flow: {
    addressEdit: 'on7_address_edit_option',
    emailEdit: 'on7_email_edit_option',
    next: 'on7_next_option_personal',
    callToChange: 'on7_call_to_change_option',
  },
} as const satisfies OpeningFlowTable<PersonalDetailsEvents>;
