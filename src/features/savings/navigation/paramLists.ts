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

/** The routes of the three deposit-opening stacks; the steps pass nothing through params. */
export type DepositParamList = ParamListOf<{
  [ROUTES.APPLY_FOR_ACCOUNT]: undefined;
  [ROUTES.PERSONAL_DETAILS]: undefined;
  [ROUTES.ACCOUNT_DETAILS]: undefined;
  [ROUTES.ACCOUNT_LODGEMENT]: undefined;
  [ROUTES.CONTACT_US]: undefined;
  [ROUTES.EMPLOYMENT_INFO]: undefined;
  [ROUTES.ACCOUNT_INCOME]: undefined;
  [ROUTES.TAX_IRISH_RESIDENT]: undefined;
  [ROUTES.TAX_CITIZENSHIP_USA]: undefined;
  [ROUTES.TAX_ANOTHER_RESIDENCY]: undefined;
  [ROUTES.DIRECT_MARKETING]: undefined;
  [ROUTES.DEPOSIT_DOC]: undefined;
  [ROUTES.REGULATORY_DOC]: undefined;
  [ROUTES.SUMMARY]: undefined;
  [ROUTES.ERROR]: ErrorScreenParams;
  [ROUTES.TRY_AGAIN_SCREEN]: ErrorScreenParams;
  [ROUTES.SUCCESS_SCREEN]: { accountName: string };
}>;

// Only the routes no other journey shares join the module's table.
declare module '../../../navigation/routeParams' {
  interface ModuleRouteParams {
    [ROUTES.SAVINGS]: SavingsRouteParams | undefined;
    [ROUTES.ACCOUNT_LODGEMENT]: undefined;
  }
}
