/*
 * Holds the ordered rules that turn a failure on a route into an error page, a log-out, a log line
 * or nothing. Each route's set is a list handed to firstRuleThatHolds, which yields a function of
 * the failure and its options; the two confirmation routes wrap such a list with logging and a
 * callback. Predicates may overlap, so the order of the rules is part of the behaviour: a narrow
 * rule has to stand before a broader one.
 */
import { ErrorScreenTypes } from '../../services/errors/screenTypes';
import { ROUTES } from '../../navigation/tables/routes';
import { logError } from '../../utils/logError/logError';
import { CustomAppError } from '../../services/errors/codes';
import {
  getErrorMessage,
  getFirstErrorMessage,
  isAttemptingToPayUtilityIban,
  isBadRequestError,
  isEqualIbansError,
  isFidoAuthCancelledError,
  isFidoAuthNoMoreAttemptsLeft,
  isFidoAuthTechnicalError,
  isFidoServiceUnavailableError,
  isIbanNotEnabledError,
  isMaturityInstructionError,
  isPayeeAlreadySavedError,
  isSavedPayeeDeleted,
  isServiceUnavailableError,
  isTimeoutError,
  isTrustLimitError,
  isUnableToMakeThisPaymentError,
  isUnauthorizedError,
  isUnauthorizedRequestError,
} from '../../services/errors/predicates';
import { logoutThroughHost, openErrorPage, placementOf, PUSH, REPLACE } from './openError';
import type { ErrorHandlerOptions, ErrorRule, ErrorRuleSet } from './types';

/** Runs the first rule that holds; the rule lists end with a rule that always holds. */
export function firstRuleThatHolds(rules: ReadonlyArray<ErrorRule>): ErrorRuleSet {
  // Omitted options become an empty object, so rules can destructure them without a check.
  return (error, options = {}) => {
    // Later rules are not even tested once one holds. A list in which no rule holds would do
    // nothing at all, without an error.
    rules.find(rule => rule.when(error, options))?.then(error, options);
  };
}

const always = () => true;
const nothing = () => undefined;

/**
 * Builds the action of a rule that needs nothing but a page type and a placement. It passes on
 * inPlaceOfJourney alone; a rule that needs a description or the primary-button callback calls
 * openErrorPage itself.
 */
const open =
  (type: Parameters<typeof openErrorPage>[0], replaceCurrentRoute: boolean) =>
  (_error: unknown, options: ErrorHandlerOptions): void =>
    openErrorPage(type, replaceCurrentRoute, placementOf(options));

/**
 * Its test holds for any failure, so a rule placed after it would never run.
 */
const defaultWithLogoutRule: ErrorRule = {
  when: always,
  then: open(ErrorScreenTypes.DEFAULT_WITH_LOGOUT, REPLACE),
};

/** Takes no notice of the failure; the options only say where the page opens. */
export const handleDefaultErrorWithLogout = (
  _error?: unknown,
  options: ErrorHandlerOptions = {},
): void => openErrorPage(ErrorScreenTypes.DEFAULT_WITH_LOGOUT, REPLACE, placementOf(options));

export function handleServerInvalidGeneralError(
  options: ErrorHandlerOptions = { isOnScreenLoading: false },
): void {
  // A failed load gives its place to the page, while a failed action keeps its screen beneath.
  // With PUSH, openErrorPage ignores inPlaceOfJourney, so that option matters here only during a
  // load.
  openErrorPage(
    ErrorScreenTypes.TECHNICAL_ISSUE,
    options.isOnScreenLoading ? REPLACE : PUSH,
    placementOf(options),
  );
}

/**
 * Status 400, for example, pushes its page and keeps the contact list beneath it; a text such as
 * "Network Error" falls through to the log-out page.
 */
export const handleErrorContactList = firstRuleThatHolds([
  {
    when: isUnableToMakeThisPaymentError,
    then: open(ErrorScreenTypes.UNABLE_TO_MAKE_PAYMENT, PUSH),
  },
  defaultWithLogoutRule,
]);

export const handleErrorPaymentDetails = firstRuleThatHolds([
  {
    when: isTrustLimitError,
    // The page shows the reason found in the failure itself, so this rule cannot use open(), which
    // carries no description.
    then: error =>
      openErrorPage(ErrorScreenTypes.TRANSFER_ERROR, PUSH, {
        description: getFirstErrorMessage(error),
      }),
  },
  {
    // The option decides whether this rule takes part. Without it the same failure moves on down
    // the list and, with code 400-8201-2012, ends on the log-out page.
    when: (error, { isDeviceTrustErrorEnabled = false }) =>
      isDeviceTrustErrorEnabled && isServiceUnavailableError(error),
    then: open(ErrorScreenTypes.SERVICE_UNAVAILABLE_DEVICE_TRUST, PUSH),
  },
  { when: isIbanNotEnabledError, then: open(ErrorScreenTypes.IBAN_NOT_ENABLED, PUSH) },
  { when: isEqualIbansError, then: open(ErrorScreenTypes.IBANS_ARE_EQUAL, REPLACE) },
  {
    when: isSavedPayeeDeleted,
    then: (_error, { onErrorPrimaryButtonPress }) =>
      openErrorPage(ErrorScreenTypes.SAVED_PAYEE_DELETED, REPLACE, { onErrorPrimaryButtonPress }),
  },
  {
    when: isTimeoutError,
    // The page is the same one the last rule would open; this rule exists for the log line written
    // before it.
    then: (error, options) => {
      logError('payment create. timeout', ROUTES.PAYMENT_DETAILS, [String(error)]);
      defaultWithLogoutRule.then(error, options);
    },
  },
  defaultWithLogoutRule,
]);

const technicalIssueInPlace = open(ErrorScreenTypes.TECHNICAL_ISSUE, REPLACE);

/**
 * An unauthorized load only logs the customer out, and the screen tries again on its next focus;
 * an unauthorized update logs out and ends on the technical page, as every other failure does.
 */
export const handleErrorNotifications = firstRuleThatHolds([
  {
    // Must stand before the next rule, whose test also holds for an unauthorized load. Status 401
    // on load logs out and opens no page; without the load flag it logs out and then opens one.
    when: (error, { isOnScreenLoading = false }) => isOnScreenLoading && isUnauthorizedError(error),
    then: logoutThroughHost,
  },
  {
    when: isUnauthorizedError,
    then: (error, options) => {
      logoutThroughHost();
      technicalIssueInPlace(error, options);
    },
  },
  { when: always, then: technicalIssueInPlace },
]);

/**
 * Cancelling comes before the saving rules, so a customer who cancels while saving sees no page.
 * The utility IBAN is tested twice: first with the saving flag, then without it.
 */
export const handleErrorPayeeDetails = firstRuleThatHolds([
  {
    when: isIbanNotEnabledError,
    then: open(ErrorScreenTypes.IBAN_NOT_ENABLED_PAYEE_DETAILS, PUSH),
  },
  { when: isFidoAuthCancelledError, then: nothing },
  { when: isPayeeAlreadySavedError, then: open(ErrorScreenTypes.IBAN_ALREADY_SAVED, REPLACE) },
  {
    // Tells an attempt to save a utility IBAN from an attempt to pay one; the failure value is the
    // same and the flag makes the difference.
    when: (error, { isSavePayeeError = false }) =>
      isSavePayeeError && isAttemptingToPayUtilityIban(error),
    then: open(ErrorScreenTypes.ATTEMPT_TO_SAVE_UTILITY_IBAN, REPLACE),
  },
  {
    when: isAttemptingToPayUtilityIban,
    then: open(ErrorScreenTypes.ATTEMPT_TO_PAY_UTILITY_IBAN, REPLACE),
  },
  {
    // Catches what is left of the saving failures, so the more precise rules have to stay above
    // it.
    when: (_error, { isSavePayeeError = false }) => isSavePayeeError,
    then: (_error, { onErrorPrimaryButtonPress }) =>
      openErrorPage(ErrorScreenTypes.SAVE_PAYEE_ERROR, PUSH, { onErrorPrimaryButtonPress }),
  },
  defaultWithLogoutRule,
]);

export const handleErrorDocuSignDefault = firstRuleThatHolds([
  { when: always, then: open(ErrorScreenTypes.DOCUSIGN_DEFAULT, REPLACE) },
]);

export const handleBetweenMyAccountScreenLoadError = firstRuleThatHolds([
  {
    // The failure here is a bare constant, not an error object, and strict equality compares it as
    // it is.
    when: error => error === CustomAppError.ONE_ACCOUNT_ERROR,
    then: open(ErrorScreenTypes.ONE_ACCOUNT_ERROR, REPLACE),
  },
  defaultWithLogoutRule,
]);

/**
 * Needs two word parts joined by an underscore before the sentence, and the closing full stop.
 * "Full_Reinvestment instruction cannot be the same." matches even after a prefix, while
 * "Reinvestment instruction cannot be the same." does not.
 */
const SAME_MATURITY_INSTRUCTION = /\w+_\w+ [Ii]nstruction cannot be the same\./;

const isSameMaturityInstructionError = (error: unknown): boolean => {
  if (!isMaturityInstructionError(error)) {
    return false;
  }
  const { errorCode } = error.data;
  // An error code that is not a text, such as 7, counts as no match and ends on the default
  // maturity page.
  return typeof errorCode === 'string' && SAME_MATURITY_INSTRUCTION.test(errorCode);
};

/** Never logs out: every failure ends on a maturity-instruction page. */
export const handleMaturityInstructionsError = firstRuleThatHolds([
  {
    when: isSameMaturityInstructionError,
    then: open(ErrorScreenTypes.MATURITY_INSTRUCTIONS_SAME_DATA, REPLACE),
  },
  { when: always, then: open(ErrorScreenTypes.MATURITY_INSTRUCTIONS_DEFAULT, REPLACE) },
]);

export const handleFromAccountScreenLoadError = firstRuleThatHolds([
  {
    // The failure value is itself a screen type, so it is compared with the page it opens.
    when: error => error === ErrorScreenTypes.NO_BILLS_SETUP,
    then: open(ErrorScreenTypes.NO_BILLS_SETUP, REPLACE),
  },
  {
    when: error => error === ErrorScreenTypes.NO_DEBIT_ACCOUNTS,
    then: open(ErrorScreenTypes.NO_DEBIT_ACCOUNTS, REPLACE),
  },
  defaultWithLogoutRule,
]);

const confirmPaymentPages = firstRuleThatHolds([
  {
    when: error => isFidoAuthTechnicalError(error) || isFidoServiceUnavailableError(error),
    then: open(ErrorScreenTypes.FIDO_AUTH_TECHNICAL_ERROR, REPLACE),
  },
  { when: isFidoAuthNoMoreAttemptsLeft, then: open(ErrorScreenTypes.FIDO_CHECK_BLOCKED, REPLACE) },
  {
    // The last two tests are not interchangeable with the first: a plain text ending in "status
    // code 401" also has to reach this page.
    when: error =>
      isBadRequestError(error) || isUnauthorizedRequestError(error) || isUnauthorizedError(error),
    then: open(ErrorScreenTypes.TECHNICAL_ISSUE, REPLACE),
  },
  defaultWithLogoutRule,
]);

function logConfirmPaymentFailure(
  route: string,
  error: unknown,
  { isAuthenticationError = false }: ErrorHandlerOptions,
): void {
  // An authentication failure is logged whatever its kind, even a timeout, and never gets a second
  // line. Outside authentication, only a timeout is logged.
  if (isAuthenticationError) {
    logError('payment authenticate', route, [getErrorMessage(error)]);
  } else if (isTimeoutError(error)) {
    logError('payment execute. timeout', route, [error]);
  }
}

/** One rule set for both confirmation routes; each writes its own route name into the log. */
function confirmPaymentRuleSet(route: string): ErrorRuleSet {
  return (error, options = {}) => {
    // Logging comes before the cancellation test, so a cancelled authentication still leaves its
    // log line.
    logConfirmPaymentFailure(route, error, options);
    if (isFidoAuthCancelledError(error)) {
      return;
    }
    // Runs before the page opens, and not at all after a cancellation. Each handled failure calls
    // it at most once.
    options.onErrorCallback?.();
    confirmPaymentPages(error, options);
  };
}

export const handleErrorConfirmPayment = confirmPaymentRuleSet(ROUTES.CONFIRM_PAYMENT);
export const handleErrorConfirmSepaPayment = confirmPaymentRuleSet(ROUTES.CONFIRM_SEPA_PAYMENT);
