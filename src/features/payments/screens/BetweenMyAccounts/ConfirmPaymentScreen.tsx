/*
 * Shows a created own-accounts transfer for confirmation and executes it when the customer
 * submits. The outer screen first checks the route's payment and shows a loader until there is a
 * usable one; only then does the inner component mount and set up the execution. The payment
 * itself comes from the route, while the from account's name comes from the payments state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import { ConfirmPaymentLayout, Loader, ModalScreen } from '../../../../components';
import type { ROUTES } from '../../../../navigation/tables/routes';
import type { BetweenMyAccountsParamList } from '../../navigation/paramLists';
import { PAYMENT_SPECIFICS } from '../../state/paymentSpecifics';
import { goBackWithoutParams } from '../../../../navigation/navigationService';
import { usePayments } from '../../state/payments/hooks/usePayments';
import { useConfirmExecution } from '../ConfirmPayment/useConfirmExecution';
import { useUsableCreatedPayment } from '../shared/useUsableCreatedPayment';
import { CONFIRM_PAYMENT_STRINGS } from './BetweenMyAccounts.constants';

type Props = StackScreenProps<BetweenMyAccountsParamList, typeof ROUTES.CONFIRM_PAYMENT>;
/**
 * The route's parameters, reused as the inner component's props, so the checked result can be
 * spread straight onto it.
 */
type CreatedPayment = BetweenMyAccountsParamList[typeof ROUTES.CONFIRM_PAYMENT];

/**
 * Defined outside the component, so the hook gets the same function on every render.
 */
const trackConfirm = () => FirebaseAnalytics.trackEvent(FirebaseEvents.bma_confirm_payment);
const trackCancel = () => FirebaseAnalytics.trackEvent(FirebaseEvents.bma_cancel_payment);

/** Confirms a transfer between the customer's own accounts; it executes with no host step. */
export function ConfirmPaymentScreen({ route }: Props) {
  // The hook runs on every render, and a falsy result keeps the loader up.
  const created = useUsableCreatedPayment(route.params, 'own');
  return created ? <Confirmation {...created} /> : <Loader />;
}

/**
 * Kept separate so that its hooks never run without a payment: `paymentResponse.paymentId` is read
 * right away and would throw on a missing response.
 */
function Confirmation({ paymentResponse, paymentType }: CreatedPayment) {
  const { debitAccountChosen } = usePayments();
  // The specifics are fixed here instead of being read from the route, where they are optional.
  const { onSubmit, isExecutingPayment } = useConfirmExecution({
    kind: 'betweenMyAccounts',
    paymentId: paymentResponse.paymentId,
    authenticationMethod: paymentResponse.authenticationMethod,
    paymentType,
    paymentSpecifics: PAYMENT_SPECIFICS.BETWEEN_MY_ACCOUNTS,
    trackConfirm,
    trackCancel,
  });

  // While the execution runs, the loader replaces the layout inside the same modal, which takes
  // the submit button away and so prevents a second press.
  return (
    <ModalScreen onRequestClose={goBackWithoutParams}>
      {isExecutingPayment ? (
        <Loader />
      ) : (
        <ConfirmPaymentLayout
          onBackPressed={goBackWithoutParams}
          fromAccount={{ name: debitAccountChosen.displayName }}
          toAccount={{ name: paymentResponse.creditorName }}
          instructedAmount={paymentResponse.instructedAmount}
          chargeAmount={paymentResponse.chargeAmount}
          debitNarrative={paymentResponse.debitNarrative}
          debitNarrativeLabel={CONFIRM_PAYMENT_STRINGS.FROM_ACCOUNT_MESSAGE_LABEL}
          creditNarrative={paymentResponse.creditNarrative}
          creditNarrativeLabel={CONFIRM_PAYMENT_STRINGS.TO_ACCOUNT_MESSAGE_LABEL}
          onSubmit={onSubmit}
          isExecutingPayment={isExecutingPayment}
          showConfirmPaymentInfo={false}
          isBetweenMyAccounts
        />
      )}
    </ModalScreen>
  );
}
