import type { ParamListOf } from '../../../navigation/routeParams';
import type { ROUTES } from '../../../navigation/tables/routes';
import type { ErrorScreenParams } from '../../../navigation/types';
import type { SavingsProduct } from '../../../store/appFlow/checkRightFlowForSavings';

/** The host's start values as the list reads them; other members pass through unread. */
export type SavingsRouteParams = {
  products?: readonly SavingsProduct[];
  [member: string]: unknown;
};

export type SavingsParamList = ParamListOf<{
  [ROUTES.SAVINGS]: SavingsRouteParams | undefined;
  [ROUTES.ERROR]: ErrorScreenParams;
}>;

// Only the routes no other journey shares join the module's table.
declare module '../../../navigation/routeParams' {
  interface ModuleRouteParams {
    [ROUTES.SAVINGS]: SavingsRouteParams | undefined;
  }
}
