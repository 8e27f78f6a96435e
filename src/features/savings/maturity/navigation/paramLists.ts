/*
 * Types the route params of the journey's stack and adds its own routes to the shared module
 * table. The param types mirror what the navigator sets as initial params, and the screens read
 * them from route.params.
 */
import type { ParamListOf } from '../../../../navigation/routeParams';
import type { ROUTES } from '../../../../navigation/tables/routes';
import type { ErrorScreenParams } from '../../../../navigation/types';
import type { DepositTerm } from '../../state/maturityInstructions';
import type { DepositBalance } from '../amounts';
import type { HostIndex } from '../createRequestBody';

export type PartialReinvestmentTypeParams = {
  balance: DepositBalance;
  cmsContent: Readonly<Record<string, unknown>>;
};

export type ReinvestmentParams = {
  balance: DepositBalance;
  /**
   * Readonly, as this is the same array the confirm step receives.
   */
  reinvestmentTerms: readonly DepositTerm[];
};

export type ConfirmInstructionsParams = {
  accountIndexOfSavingsAcount: HostIndex;
  accountType: string;
  balance: DepositBalance;
  reinvestmentTerms: readonly DepositTerm[];
};

/** The steps' params are the navigator's initial params: the steps move on without any. */
export type MaturityInstructionsParamList = ParamListOf<{
  [ROUTES.WITHDRAWAL_TYPE]: undefined;
  [ROUTES.PARTIAL_REINVESTMENT_TYPE]: PartialReinvestmentTypeParams;
  [ROUTES.REINVESTMENT]: ReinvestmentParams;
  [ROUTES.CONFIRM_INSTRUCTIONS]: ConfirmInstructionsParams;
  [ROUTES.SUCCESS_SCREEN]: undefined;
  [ROUTES.ERROR]: ErrorScreenParams;
}>;

// Only the routes no other journey shares join the module's table.
declare module '../../../../navigation/routeParams' {
  // Undefined is allowed for the steps here, unlike in the journey's own list, because callers
  // such as the sub-type step navigate by name alone and rely on the initial params.
  interface ModuleRouteParams {
    [ROUTES.WITHDRAWAL_TYPE]: undefined;
    [ROUTES.PARTIAL_REINVESTMENT_TYPE]: PartialReinvestmentTypeParams | undefined;
    [ROUTES.REINVESTMENT]: ReinvestmentParams | undefined;
    [ROUTES.CONFIRM_INSTRUCTIONS]: ConfirmInstructionsParams | undefined;
  }
}
