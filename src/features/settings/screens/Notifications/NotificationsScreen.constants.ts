export const NOTIFICATIONS_TEXT = {
  HEADER_TITLE: 'Push Notifications',
  E_PRIVACY_TITLE: 'E-Privacy Consent Notice',
  REGULATORY_AND_SECURITY_NOTIFICATIONS_TEXT:
    'We are obligated to send you security and regulatory information from time to time.',
} as const;

export const REGULATORY_AND_SECURITY_NOTIFICATIONS_TEXT =
  NOTIFICATIONS_TEXT.REGULATORY_AND_SECURITY_NOTIFICATIONS_TEXT;

/** Names what a press does: a category that is on offers to turn it off. */
export const getSwitchA11yLabel = (name: string, isOn: boolean): string =>
  `Turn ${name} notifications ${isOn ? 'off' : 'on'}`;

export const INFO_ICON_SIZE = 16;
