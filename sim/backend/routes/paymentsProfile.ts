/*
 * Answers the payments profile from fixed records, with the beneficiaries taken from simState at
 * each request so that saved payees show up.
 */
import { simPaymentsProfile } from '../records';
import { type SimRoute } from '../route';
import { simState } from '../state';

export const paymentsProfileRoutes = [
  {
    id: 'GET_PAYMENTS_PROFILE',
    method: 'get',
    path: 'mobile-bff/v3/payments/profile',
    respond: () => ({
      ...simPaymentsProfile,
      beneficiaries: { beneficiaries: simState.savedPayees },
    }),
  },
] as const satisfies readonly SimRoute[];
