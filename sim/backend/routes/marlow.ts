/*
 * Reads and sets the opt-in flag in `simState`. Both methods answer with the flag and the same
 * fixed assets.
 */
import { simMarlowCmsAssets } from '../records';
import { type SimRoute } from '../route';
import { simState } from '../state';
import { readBody } from './requestData';

export const marlowRoutes = [
  {
    id: 'MARLOW_OPT_IN_GET',
    group: 'MARLOW_OPT_IN',
    method: 'get',
    path: 'mobile-bff/v1/payments/marlow/status',
    respond: () => ({ optIn: simState.marlowOptIn, cmsAssets: simMarlowCmsAssets }),
  },
  {
    id: 'MARLOW_OPT_IN_PUT',
    group: 'MARLOW_OPT_IN',
    method: 'put',
    path: 'mobile-bff/v1/payments/marlow/status',
    respond: async ({ request }) => {
      const body = await readBody(request);
      // Only the boolean `true` opts in; a missing field, the text "true" or the number 1 is
      // stored as false.
      simState.marlowOptIn = body.optIn === true;
      return { optIn: simState.marlowOptIn, cmsAssets: simMarlowCmsAssets };
    },
  },
] as const satisfies readonly SimRoute[];
