/*
 * Looks up the rule set that decides what a failure on a given route does. Names without an entry
 * get the rule set that opens the log-out page, so a caller always receives something it can run.
 */
import { ROUTES } from '../../navigation/tables/routes';
import {
  handleBetweenMyAccountScreenLoadError,
  handleDefaultErrorWithLogout,
  handleErrorConfirmPayment,
  handleErrorConfirmSepaPayment,
  handleErrorContactList,
  handleErrorDocuSignDefault,
  handleErrorNotifications,
  handleErrorPayeeDetails,
  handleErrorPaymentDetails,
  handleFromAccountScreenLoadError,
  handleMaturityInstructionsError,
} from './ruleSets';
import type { ErrorRuleSet } from './types';

/**
 * The value type is partial, so a lookup may give undefined and the function below has to settle
 * it.
 */
const ERROR_HANDLERS_BY_ROUTE: Readonly<Partial<Record<string, ErrorRuleSet>>> = {
  [ROUTES.CONTACT_LIST]: handleErrorContactList,
  [ROUTES.PAYMENT_DETAILS]: handleErrorPaymentDetails,
  [ROUTES.NOTIFICATIONS]: handleErrorNotifications,
  [ROUTES.PAYEE_DETAILS]: handleErrorPayeeDetails,
  [ROUTES.DOCUSIGN_CONTACT_CONFIRM]: handleErrorDocuSignDefault,
  [ROUTES.BETWEEN_MY_ACCOUNTS_FROM_ACCOUNT]: handleBetweenMyAccountScreenLoadError,
  [ROUTES.CONFIRM_INSTRUCTIONS]: handleMaturityInstructionsError,
  [ROUTES.FROM_ACCOUNT]: handleFromAccountScreenLoadError,
  [ROUTES.CONFIRM_PAYMENT]: handleErrorConfirmPayment,
  [ROUTES.CONFIRM_SEPA_PAYMENT]: handleErrorConfirmSepaPayment,
};

/** Only the map's own keys count, so a name such as "constructor" takes the default too. */
export function getErrorHandlerFromRouteMap(routeName?: string): ErrorRuleSet {
  // An undefined or empty name stops at the first test. A plain lookup of "constructor" would find
  // the function inherited from Object.prototype and return it as a rule set.
  const ruleSet =
    routeName && Object.hasOwn(ERROR_HANDLERS_BY_ROUTE, routeName)
      ? ERROR_HANDLERS_BY_ROUTE[routeName]
      : undefined;
  return ruleSet ?? handleDefaultErrorWithLogout;
}
