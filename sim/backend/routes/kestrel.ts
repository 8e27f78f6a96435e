/*
 * Reads and switches one flag in `simState`. The flag records opting out, so the POST that opts in
 * sets it to false and the DELETE sets it to true. Both build their answer after the change, in
 * the same shape as the GET.
 */
import { type SimRoute } from '../route';
import { simState } from '../state';

const kestrelProfile = () => ({ kestrelOptOut: simState.kestrelOptOut });

export const kestrelRoutes = [
  {
    id: 'KESTREL_OPT_IN_STATUS_GET',
    group: 'KESTREL_OPT_IN_STATUS',
    method: 'get',
    path: 'mobile-bff/v1/payments/kestrel',
    respond: kestrelProfile,
  },
  {
    id: 'KESTREL_OPT_IN_STATUS_POST',
    group: 'KESTREL_OPT_IN_STATUS',
    method: 'post',
    path: 'mobile-bff/v1/payments/kestrel',
    respond: () => {
      simState.kestrelOptOut = false;
      return kestrelProfile();
    },
  },
  {
    id: 'KESTREL_OPT_IN_STATUS_DELETE',
    group: 'KESTREL_OPT_IN_STATUS',
    method: 'delete',
    path: 'mobile-bff/v1/payments/kestrel',
    respond: () => {
      simState.kestrelOptOut = true;
      return kestrelProfile();
    },
  },
] as const satisfies readonly SimRoute[];
