/*
 * Turns the active app flow into what the payment details form needs: switches, labels, the amount
 * rule and event senders. appFlowSelect picks an entry from each per-flow table; switches and
 * labels fall back to the table's default, events do not. The amount rule also takes in the kind
 * of payment, the FIDO flag and the available limit. The results are memoised, so callers can list
 * them as hook dependencies.
 */
import { useCallback, useMemo } from 'react';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { MAIN_STACKS } from '../../../../navigation/tables/flows';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';
import type { PaymentSpecifics } from '../../state/paymentSpecifics';
import { useFidoCheck } from '../../state/fido/useFidoCheck';
import { usePaymentsLimits } from '../../state/payments/hooks/usePaymentsLimits';
import {
  ANALYTICS_BY_FLOW,
  FLOW_SWITCHES,
  PAYEE_MESSAGE_LABEL_BY_FLOW,
  STATEMENT_MESSAGE_LABEL_BY_FLOW,
  type PaymentDetailsEvent,
} from './PaymentDetailsScreen.constants';
import { getAmountRule } from './PaymentDetailsScreen.rules';

/** The per-flow switches and labels of the form. */
export function useScreenFlow() {
  const { appFlowSelect, activeFlow } = useAppFlow();
  // The ?? replaces only null or undefined, so a label deliberately left empty for a flow would be
  // kept.
  return useMemo(
    () => ({
      switches: appFlowSelect(FLOW_SWITCHES) ?? FLOW_SWITCHES.default,
      statementMessageLabel:
        appFlowSelect(STATEMENT_MESSAGE_LABEL_BY_FLOW) ?? STATEMENT_MESSAGE_LABEL_BY_FLOW.default,
      payeeMessageLabel:
        appFlowSelect(PAYEE_MESSAGE_LABEL_BY_FLOW) ?? PAYEE_MESSAGE_LABEL_BY_FLOW.default,
      isBetweenMyAccounts: activeFlow === MAIN_STACKS.BetweenMyAccountsFlow,
    }),
    [appFlowSelect, activeFlow],
  );
}

/** The amount's rules and label by the daily limit that applies. */
export function useScreenFido(isSepaPayment: boolean, paymentSpecifics?: PaymentSpecifics) {
  const { isFidoEnabled } = useFidoCheck();
  const { availableLimit } = usePaymentsLimits(isSepaPayment);
  const { isBetweenMyAccounts } = useScreenFlow();
  // Recomputed only when one of its four inputs changes, so typing in the form does not hand the
  // amount field new rules.
  return useMemo(() => {
    const { rules, label } = getAmountRule({
      paymentSpecifics,
      isBetweenMyAccounts,
      isFidoEnabled,
      availableLimit,
    });
    return { validationRulesAmount: rules, amountLabel: label };
  }, [paymentSpecifics, isBetweenMyAccounts, isFidoEnabled, availableLimit]);
}

/** The form's events for the active flow; a flow without a row sends nothing. */
export function useAnalyticsFlow() {
  const { appFlowSelect } = useAppFlow();
  const events = appFlowSelect(ANALYTICS_BY_FLOW);
  // Works in two steps: tracker('continue') fixes the moment and returns the sender, which looks
  // up the name when it runs. A row that lacks the moment sends nothing either.
  const tracker = useCallback(
    (moment: PaymentDetailsEvent) => () => {
      const name = events?.[moment];
      if (name) {
        FirebaseAnalytics.trackEvent(name);
      }
    },
    [events],
  );
  return useMemo(
    () => ({
      trackToFieldChange: tracker('toChanged'),
      trackAmountExceedPaymentLimit: tracker('amountExceeded'),
      trackSetYourStatementMessage: tracker('statementMessage'),
      trackSetPayeeStatementMessage: tracker('payeeMessage'),
      trackSetAdditionalInformationMessage: tracker('additionalInformation'),
      trackPressContinue: tracker('continue'),
      trackPressCancel: tracker('back'),
    }),
    [tracker],
  );
}
