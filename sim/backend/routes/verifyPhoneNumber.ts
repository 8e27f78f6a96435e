/*
 * Looks up an account by mobile number: a non-empty number gets the same fixed account, and a
 * missing or empty one gets a 404.
 */
import { backendErrorBody } from '../scenarioTable';

import { SimReply, type SimRoute } from '../route';

import { query } from './requestData';

export const verifyPhoneNumberRoutes = [
  {
    id: 'VERIFY_PHONE_NUMBER',
    method: 'get',
    path: 'mobile-bff/v1/payments/iban',
    respond: ({ request }) =>
      query(request, 'mobileNumber')
        ? { iban: 'IE24BOFI90001723456789', name: 'Ciara Byrne' }
        : new SimReply(404, backendErrorBody(404, '404-1301-0001', 'No account for this number')),
  },
] as const satisfies readonly SimRoute[];
