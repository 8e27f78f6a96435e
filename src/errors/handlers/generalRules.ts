/*
 * Wraps a route's rule set so that a payment-domain outage or a server failure is settled first,
 * whichever route failed. Other failures reach the route's own rules with their options unchanged.
 */
import { ErrorScreenTypes } from '../../services/errors/screenTypes';
import { isInternalServerError, isPaymentDomainOutagesError } from '../../services/errors/predicates';
import { openErrorPage, placementOf, REPLACE } from './openError';
import { firstRuleThatHolds, handleServerInvalidGeneralError } from './ruleSets';
import type { ErrorRuleSet } from './types';

/** The two rules that hold on every route come before the route's own rule set. */
export function combineWithGeneralHandling(routeRuleSet: ErrorRuleSet): ErrorRuleSet {
  // An outage can carry status 500, so its rule stands before the server-failure one.
  return firstRuleThatHolds([
    {
      when: isPaymentDomainOutagesError,
      then: (_error, options) =>
        openErrorPage(ErrorScreenTypes.PAYMENT_DOMAIN_OUTAGES, REPLACE, placementOf(options)),
    },
    {
      when: isInternalServerError,
      then: (_error, options) => handleServerInvalidGeneralError(options),
    },
    { when: () => true, then: routeRuleSet },
  ]);
}
