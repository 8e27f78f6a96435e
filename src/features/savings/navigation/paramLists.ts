import type { ParamListOf } from '../../../navigation/routeParams';
import type { ROUTES } from '../../../navigation/tables/routes';
import type { ErrorScreenParams } from '../../../navigation/types';
import type { SavingsProduct } from '../../../store/appFlow/checkRightFlowForSavings';
import type { OpeningRouteParams } from '../../account-opening';

/** The host's start values as the list reads them; other members pass through unread. */
export type SavingsRouteParams = {
  products?: readonly SavingsProduct[];
  [member: string]: unknown;
};

export type SavingsParamList = ParamListOf<{
  [ROUTES.SAVINGS]: SavingsRouteParams | undefined;
  [ROUTES.ERROR]: ErrorScreenParams;
}>;

/** The routes of the three deposit-opening stacks: the shared questionnaire and the lodgement. */
export type DepositParamList = ParamListOf<
  OpeningRouteParams & {
    [ROUTES.ACCOUNT_LODGEMENT]: undefined;
    [ROUTES.SUCCESS_SCREEN]: { accountName: string };
  }
>;

// Only the routes no other journey shares join the module's table.
declare module '../../../navigation/routeParams' {
  interface ModuleRouteParams {
    [ROUTES.SAVINGS]: SavingsRouteParams | undefined;
    [ROUTES.ACCOUNT_LODGEMENT]: undefined;
  }
}
