/*
 * Runs getNextRoute through the four combinations of its two toggles: one toggle alone is not
 * enough to ask for the reason.
 */
import { getNextRoute } from './PayeesScreen.rules';

it.each([
  [true, true, 'REASON_FOR_PAYMENT'],
  [true, false, 'PAYEE_DETAILS'],
  [false, true, 'PAYEE_DETAILS'],
  [false, false, 'PAYEE_DETAILS'],
])(
  '"Pay someone new" with saved payees %p and fraud messages %p leads to %s',
  (isBffPMTSSavedBeneEnabled, isBffFraudMessagesEnabled, route) => {
    expect(getNextRoute({ isBffPMTSSavedBeneEnabled, isBffFraudMessagesEnabled })).toBe(route);
  },
);
