/*
 * Keeps enrolment as one flag in `simState`: after the POST sets it, the GET answers
 * `onceEnrolled: true` until the state is reset.
 */
import { type SimRoute } from '../route';
import { simState } from '../state';
import { query } from './requestData';

export const payAContactRoutes = [
  {
    id: 'ENROLL_PAY_A_CONTACT_POST',
    group: 'ENROLL_PAY_A_CONTACT',
    method: 'post',
    path: 'mobile-bff/v1/payments/pac',
    respond: ({ request }) => {
      simState.payAContactEnrolled = true;
      // The account number comes from the query, not the body, and is echoed without being stored.
      return { enrolled: true, accountNumber: query(request, 'accountNumber') };
    },
  },
  {
    id: 'ENROLL_PAY_A_CONTACT_GET',
    group: 'ENROLL_PAY_A_CONTACT',
    method: 'get',
    path: 'mobile-bff/v1/payments/pac',
    respond: () => ({ onceEnrolled: simState.payAContactEnrolled, userIsNotUnique: false }),
  },
  {
    id: 'MOBILE_VERIFICATION',
    method: 'get',
    path: 'mobile-bff/v1/payments/mobile/verification',
    respond: () => ({ mobileVerified: true }),
  },
] as const satisfies readonly SimRoute[];
