import type { ParamListOf } from '../../../navigation/routeParams';
import type { ROUTES } from '../../../navigation/tables/routes';
import type { ErrorScreenParams } from '../../../navigation/types';

/** The routes every opening journey shares; the steps pass nothing in params. */
export type OpeningRouteParams = {
  [ROUTES.APPLY_FOR_ACCOUNT]: undefined;
  [ROUTES.CONTACT_US]: undefined;
  [ROUTES.PERSONAL_DETAILS]: undefined;
  [ROUTES.ACCOUNT_DETAILS]: undefined;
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
};

/** The sixteen routes of the two current-account journeys. */
export type CurrentAccountParamList = ParamListOf<
  OpeningRouteParams & { [ROUTES.SUCCESS_SCREEN]: undefined }
>;

export type CurrentAccountRoute = keyof CurrentAccountParamList;
