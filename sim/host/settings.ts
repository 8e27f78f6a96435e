/** Believable host data of the settings journeys: content texts, cards, contact details. */

/** The notification journey's content as the host hands it over (`cmsAssets`). */
export const simNotificationContent = {
  'Push_Services-DPN-text':
    'Qov uses push notifications to keep you up to date. Your choices are kept by Qov and you can change them here at any time.',
  'Push_ServicesAndStatusUpdates-title': 'Services &amp; status updates',
  'Push_ServicesAndStatusUpdates-description':
    'News about the services you use and the status of your requests.',
  'Push_ServicesAndStatusUpdates-enabled': 'true',
  'Push_Payments-title': 'Payments',
  'Push_Payments-description': 'Money coming in and going out of your accounts.',
  'Push_Payments-enabled': 'true',
  'Push_SalesAndMarketing-title': 'Sales &amp; marketing',
  'Push_SalesAndMarketing-description': 'Offers and products we think you will like.',
  'Push_SalesAndMarketing-enabled': 'true',
} as const;

/** The customer's debit cards as the host lists them (`appInitialProps.debitCards`). */
export const simDebitCards = [
  {
    cardId: 'sim-card-0001',
    maskedPan: '**** **** **** 4821',
    cardStatus: 'NL',
    relationshipTypeCode: 'P',
    tsysStatus: ['AC'],
  },
  {
    // A card the customer holds on someone else's account: it cannot reset the access code.
    cardId: 'sim-card-0002',
    maskedPan: '**** **** **** 7310',
    cardStatus: 'NL',
    relationshipTypeCode: 'U',
    tsysStatus: ['AC'],
  },
  {
    // A card with a warning status.
    cardId: 'sim-card-0003',
    maskedPan: '**** **** **** 5562',
    cardStatus: 'NL',
    relationshipTypeCode: 'P',
    tsysStatus: ['AC', 'WA'],
  },
] as const;

export const SIM_PAC_RESET_KEY_ID = 'sim-pac-key-0001';
/** A reset key the simulated host treats as expired. */
export const SIM_EXPIRED_PAC_RESET_KEY_ID = 'sim-pac-key-expired';

/** The access-code reset's content: the two service numbers of the contact-us sheet. */
export const simPacResetContent = {
  'IVR National Number': '0818 300 301',
  'IVR International Number': '+353 1 404 0001',
} as const;

/** How the host refuses a reset start. */
export const simPacResetFailures = {
  wrongPin: {
    code: 'PAC_RESET_FAILED',
    message: 'The card details are incorrect',
    userInfo: { attemptsRemaining: 2, errorCode: 'INVALID_CARD_DETAILS' },
  },
  noAttemptsLeft: {
    code: 'PAC_RESET_FAILED',
    message: 'No attempts left',
    userInfo: { attemptsRemaining: 0, errorCode: 'CARD_BLOCKED' },
  },
  keyExpired: {
    code: 'PAC_RESET_FAILED',
    message: 'The reset key has expired',
    userInfo: { attemptsRemaining: 0, errorCode: 'KEY_EXPIRED' },
  },
} as const;

/** The simulated host's answer to a reset start; the PIN is never looked at. */
export function pacResetFailure(_cardId: unknown, keyId?: unknown) {
  return keyId === SIM_EXPIRED_PAC_RESET_KEY_ID ? simPacResetFailures.keyExpired : undefined;
}

/** The three card products that are signed for electronically. */
export const SIM_DOCUSIGN_PRODUCTS = ['TIDE', 'SUMMIT', 'NOVA_VISA'] as const;

/** The customer's contact data as the e-signature journey receives it (`appInitialProps.data`). */
export const simDocuSignContactData = {
  phoneMobileNumber: '0871234567',
  homeEmailAddress: 'aoife@example.ie',
} as const;

export const simDocuSignFailure = {
  code: 'Service',
  message: 'The e-signature application could not be started',
} as const;

/** An application for a product the host does not sign for electronically is refused. */
export function docuSignApplyFailure(product: unknown) {
  return (SIM_DOCUSIGN_PRODUCTS as readonly unknown[]).includes(product)
    ? undefined
    : simDocuSignFailure;
}
