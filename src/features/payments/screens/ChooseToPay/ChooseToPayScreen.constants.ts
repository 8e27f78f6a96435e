/**
 * Keeps the tab titles, screen reader labels and banner content keys as readonly literals, shared
 * by the screen, its label and the banner hook.
 */
export const TAB_NAMES = { PAYEES: 'Payees', CONTACTS: 'Contacts' } as const;
export const PAYEE_ACCESSIBILITY = { LABEL: 'Payees', SELECTED_SUFFIX: 'tab selected' } as const;
export const CONTACTS_ACCESSIBILITY = { LABEL: 'Contacts' } as const;

export const BANNER_CONTENT_KEYS = {
  ENROLMENT: 'daon-registration-banner',
  RE_ENROLMENT: 'daon-reregistration-banner',
} as const;
