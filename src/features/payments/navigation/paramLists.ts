import type { ParamListOf } from '../../../navigation/routeParams';
import type { ROUTES } from '../../../navigation/tables/routes';
import type { ErrorScreenParams } from '../../../navigation/types';
import type { PaymentResponse, SepaPaymentResponse } from '../state/payments/types';
import type { PaymentSpecifics } from './paymentSpecifics';

/** The parameters of the payment routes; every stack that registers a route passes these. */
export type PaymentRouteParams = ParamListOf<{
  [ROUTES.FROM_ACCOUNT]: { paymentSpecifics?: PaymentSpecifics } | undefined;
  [ROUTES.CHOOSE_TO_PAY]: { isInfoBannerHidden?: boolean } | undefined;
  [ROUTES.PAYEE_DETAILS]: { paymentSpecifics: PaymentSpecifics };
  [ROUTES.REASON_FOR_PAYMENT]: { paymentSpecifics: PaymentSpecifics };
  [ROUTES.PAYMENT_DETAILS]:
    { paymentSpecifics?: PaymentSpecifics; isPayeeSaved?: boolean } | undefined;
  [ROUTES.CONFIRM_PAYMENT]: {
    paymentResponse: PaymentResponse;
    paymentSpecifics?: PaymentSpecifics;
  };
  [ROUTES.CONFIRM_SEPA_PAYMENT]: {
    paymentResponse: SepaPaymentResponse;
    paymentSpecifics?: PaymentSpecifics;
  };
  [ROUTES.PAYMENT_SUBMITTED_SCREEN]: { paymentSpecifics?: PaymentSpecifics } | undefined;
  [ROUTES.EDIT_DETAILS]: { payeeName?: string; payeeId?: string } | undefined;
  [ROUTES.ERROR]: ErrorScreenParams;
}>;

declare module '../../../navigation/routeParams' {
  interface ModuleRouteParams extends PaymentRouteParams {}
}
