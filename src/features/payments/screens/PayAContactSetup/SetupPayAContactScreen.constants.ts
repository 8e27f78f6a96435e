/**
 * Fixed button labels, icon size and content key for set-up.
 */
export const SETUP_PAY_A_CONTACT_TEXT = {
  SETUP_BUTTON: 'Set up to receive money',
  PAY_A_CONTACT_BUTTON: 'Pay a contact',
} as const;

export const IMAGE_ICON_SIZE = 100;

export const SETUP_CONTENT_KEY = 'setup-paya-contact';
