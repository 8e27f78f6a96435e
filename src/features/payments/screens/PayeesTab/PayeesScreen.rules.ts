import { ROUTES } from '../../../../navigation/tables/routes';

export interface OnceOffToggles {
  isBffPMTSSavedBeneEnabled: boolean;
  isBffFraudMessagesEnabled: boolean;
}

/** Both toggles on ask the reason for payment before the payee details. */
export function getNextRoute({
  isBffPMTSSavedBeneEnabled,
  isBffFraudMessagesEnabled,
}: OnceOffToggles): typeof ROUTES.REASON_FOR_PAYMENT | typeof ROUTES.PAYEE_DETAILS {
  return isBffPMTSSavedBeneEnabled && isBffFraudMessagesEnabled
    ? ROUTES.REASON_FOR_PAYMENT
    : ROUTES.PAYEE_DETAILS;
}
