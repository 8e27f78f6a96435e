/**
 * Fixed wording of the consent page, separate from the category content the route brings.
 */
export const TEXT = {
  HEADER_TITLE: 'Push Notifications',
  E_PRIVACY_TITLE: 'E-Privacy Consent Notice',
  REGULATORY_AND_SECURITY_NOTIFICATIONS_TEXT:
    'We are obligated to send you security and regulatory information from time to time.',
} as const;

export const INFO_ICON_SIZE = 16;
