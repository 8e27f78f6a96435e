/*
 * Requests the customer's debit accounts on mount and shows a loader until they have arrived. A
 * picked account goes into the payment state and to analytics, then the journey moves to the route
 * its flow maps to. When the pay-a-contact state calls for the external webview, the loader stays
 * and the customer is sent to the user profile instead.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import { Loader } from '../../../../components';
import { useErrorHandler } from '../../../../errors/handlers/useErrorHandler';
import { ErrorScreenTypes } from '../../../../services/errors/screenTypes';
import { navigate } from '../../../../navigation/navigationService';
import { ROUTES } from '../../../../navigation/tables/routes';
import { useAccounts } from '../../../../store/accounts/hooks/useAccounts';
import type { Account } from '../../../../store/accounts/types';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';
import { useFeatureToggles } from '../../../../store/featureToggles/useFeatureToggles';
import { usePayAContactFlow, useRedirectToNative } from '../../state/payAContact/usePayAContact';
import { usePayments } from '../../state/payments/hooks/usePayments';
import { AccountList } from '../shared/AccountList';
import { useErrorPageWhen } from '../../../../errors/useErrorPageWhen';
import { NEXT_ROUTE_BY_FLOW } from './FromAccountScreen.constants';

/** Where the journey goes on from here, and whether the rows show balances. */
function useScreenFlow() {
  const { appFlowSelect } = useAppFlow();
  const { featureTogglesState } = useFeatureToggles();
  return {
    nextRoute: appFlowSelect(NEXT_ROUTE_BY_FLOW) ?? ROUTES.CHOOSE_TO_PAY,
    isBalanceVisible: featureTogglesState.isDomesticPaymentEnabled === true,
  };
}

/** The first screen of a payment: the customer picks the account to pay from. */
export function FromAccountScreen() {
  const { debitAccounts, isLoading, isSuccess, getDebitAccounts, resetAccountRequestStatus } =
    useAccounts();
  const { setFromAccountChosen } = usePayments();
  const { handleErrorOnScreenLoad } = useErrorHandler();
  const { nextRoute, isBalanceVisible } = useScreenFlow();
  const { shouldNavigateToExternalWebview } = usePayAContactFlow();
  const { navigateToUserProfile } = useRedirectToNative();
  // Holds the answer of the first render, so a later change of the flag can swap the list for the
  // loader but cannot start the redirect.
  const redirectsAtFirstLayout = useRef(shouldNavigateToExternalWebview);

  // A layout effect runs before the passive effect below, so the redirect starts ahead of the
  // account request, which is sent either way.
  useLayoutEffect(() => {
    if (redirectsAtFirstLayout.current) {
      navigateToUserProfile().catch(() => undefined);
    }
  }, [navigateToUserProfile]);

  useEffect(() => {
    getDebitAccounts().catch(handleErrorOnScreenLoad);
    // Runs on unmount, and also before a repeat when a dependency changes identity.
    return resetAccountRequestStatus;
  }, [getDebitAccounts, handleErrorOnScreenLoad, resetAccountRequestStatus]);

  // Without `isSuccess`, the list that is still empty before the load would count as having no
  // accounts.
  useErrorPageWhen(isSuccess && debitAccounts.length === 0, ErrorScreenTypes.NO_DEBIT_ACCOUNTS);

  const onAccountSelect = useCallback(
    (account: Account) => {
      // Stored before navigating, so the next screen already finds the chosen account.
      setFromAccountChosen({ debitIban: account.iban, displayName: account.displayName });
      FirebaseAnalytics.trackEvent(FirebaseEvents.fromaccount_accountselected);
      navigate(nextRoute);
    },
    [nextRoute, setFromAccountChosen],
  );

  // A failed load also stays on the loader, while the error handler takes over.
  if (shouldNavigateToExternalWebview || isLoading || !isSuccess) {
    return <Loader />;
  }
  return (
    <AccountList
      accounts={debitAccounts}
      isBalanceVisible={isBalanceVisible}
      onAccountSelect={onAccountSelect}
    />
  );
}
