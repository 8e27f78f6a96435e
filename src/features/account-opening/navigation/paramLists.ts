import type { ParamListOf } from '../../../navigation/routeParams';
import type { ROUTES } from '../../../navigation/tables/routes';
import type { ErrorScreenParams } from '../../../navigation/types';

/**
 * The routes of every opening journey; the steps pass nothing in params. The success page names
 * the account when the product's submission gives one.
 */
export type OpeningParamList = ParamListOf<{
  [ROUTES.APPLY_FOR_ACCOUNT]: undefined;
  [ROUTES.CONTACT_US]: undefined;
  [ROUTES.PERSONAL_DETAILS]: undefined;
  [ROUTES.ACCOUNT_DETAILS]: undefined;
  [ROUTES.ACCOUNT_LODGEMENT]: undefined;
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
  [ROUTES.SUCCESS_SCREEN]: { accountName: string } | undefined;
}>;

export type OpeningRoute = keyof OpeningParamList;

// Only the routes no other journey shares join the module's table.
declare module '../../../navigation/routeParams' {
  interface ModuleRouteParams {
    [ROUTES.ACCOUNT_LODGEMENT]: undefined;
  }
}
