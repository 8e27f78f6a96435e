/** The journey's fixed texts; spellings are the bank's own. */
export const LUMO_STRINGS = {
  title: 'Lumo',
  description: 'Allowing you to send and receive money from other users of the Lumo app',
  alertOptInTitle: 'Opt-in to the Lumo Service',
  alertOptInDescription: 'Opting in allows you to recieve money from other users of the Lumo app.',
  alertOptOutTitle: 'Opt-out of the Lumo Services',
  alertOptOutDescription:
    'You will no longer be able to recieve money from other users of the Lumo app.',
  toastOptInMessage: 'Successfully Opted in to the Lumo Service.',
  toastOptOutMessage: 'Successfully Opted out of the Lumo Service.',
  consentManagementTitle: 'Access Management',
  consentManagementDescriptions:
    'To remove or view the information shared with Lumo you will be directed to the Connected services menu',
  linkedAccountsButton: 'Connected services',
} as const;

/**
 * CANCEL backs out of a dialog. OK and DISABLE_NOW are separate labels, as the events below also
 * name separate outcomes for opting in and opting out.
 */
export const LUMO_ALERT_BUTTONS = {
  CANCEL: 'Cancel',
  OK: 'OK',
  DISABLE_NOW: 'Disable now',
} as const;

export const LUMO_READ_MORE_TITLE = 'Read more';

/**
 * Each entry pairs a heading with its paragraph, in reading order. The first two paragraphs end in
 * a line break and the last does not; the \n\n inside the last one splits it into two blocks.
 */
export const LUMO_READ_MORE = [
  {
    heading: 'How to receive money?',
    paragraph:
      'Opting in allows you to receive money from other Lumo app users. You must meet the eligibility criteria to use this service. FAQs\n',
  },
  {
    heading: 'Want to stop recieving money?',
    paragraph:
      'Opting out will mean you can longer send or recieve money from other Lumo app users. You can opt back in at a later date if you change your mind.\n',
  },
  {
    heading: 'How to send money?',
    paragraph:
      'To send payments to other Lumo users you need to download the Lumo app. You can find the Lumo app in your Apple or Play store. \n\nPlease allow 1 business day for any changes made to take effect.',
  },
] as const;

/**
 * Each toggle event has two possible follow-ups: opting in continues with cancel or ok, opting out
 * with cancel or disable_now. The names share the prefix 'lumo_screen', which on its own is the
 * page load, so a filter on that prefix matches the whole group.
 */
export const LUMO_EVENTS = {
  PAGE_LOAD: 'lumo_screen',
  OPT_IN_TOGGLE: 'lumo_screen_optin_toggle',
  OPT_IN_TOGGLE_CANCEL: 'lumo_screen_optin_toggle_cancel',
  OPT_IN_TOGGLE_OK: 'lumo_screen_optin_toggle_ok',
  OPT_OUT_TOGGLE: 'lumo_screen_optout_toggle',
  OPT_OUT_CANCEL: 'lumo_screen_optout_cancel',
  OPT_OUT_DISABLE_NOW: 'lumo_screen_optout_disable_now',
  READ_MORE: 'lumo_screen_readmore',
  CONNECTED_SERVICES: 'lumo_screen_connected_services',
} as const;

export const CHEVRON_SIZE = 16;
