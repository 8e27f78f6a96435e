/** The host's own screen names; they must match the host exactly. */
export const NativeRoutes = {
  VIEW_ACCOUNTS: 'Account',
  PAYMENT_LOGS: 'PaymentLogs',
  EDIT_ADDRESS: 'EditAddress',
  EDIT_EMAIL: 'EditEmail',
  LINKED_ACCOUNTS: 'LinkedAccounts',
  DOCUMENT_VIEWER: 'DocumentViewer',
  ONLINE_SAVER: 'OnlineSaver',
  WEALTH_QOV_ORBITWELL: 'WealthQovOrbitwell',
  PROFILE_MANAGEMENT: 'ProfileManagement',
  EDIT_PAYEE_DETAILS_FROM_SAVE_SCREEN: 'EditPayeeDetailsFromSaveScreen',
  EXTERNAL_URL: 'ExternalURL',
  DAON_ENROL: 'DaonEnrol',
  DAON_REENROL: 'DaonReenrol',
  DAON_SELFIE_AUTH: 'DaonSelfieAuth',
} as const;

/**
 * The union of the table's values, not its keys: 'Account' fits and 'VIEW_ACCOUNTS' does not.
 * Without `as const` it would widen to string, and navigateToNativeScreen would accept any text.
 */
export type NativeRouteName = (typeof NativeRoutes)[keyof typeof NativeRoutes];
