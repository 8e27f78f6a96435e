/*
 * Builds the stack of screens for paying a contact and decides which of them it opens on. Gaining
 * focus starts an enrolment check and a mobile verification check, a loader stands in until both
 * count as settled, and the outcome then picks the first route. The flags come from the shared
 * pay-a-contact state, so they mean something for this visit once the checks have settled, and the
 * route choice therefore comes after the loader's early return.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Loader } from '../../../components';
import { ErrorScreen } from '../../../errors/ErrorScreen';
import { createNavigator } from '../../../navigation/navigationService';
import { NAVIGATOR_HEADERS } from '../../../navigation/tables/routeTables';
import { ROUTES } from '../../../navigation/tables/routes';
import { ConfirmPaymentScreen } from '../screens/ConfirmPayment/ConfirmPaymentScreen';
import { ContactListScreen } from '../screens/ContactList/ContactListScreen';
import { EnrolmentScreen } from '../screens/PayAContactEnrolment/EnrolmentScreen';
import { VerifyMobileNumberScreen } from '../screens/PayAContactEnrolment/VerifyMobileNumberScreen';
import { SetupPayAContactScreen } from '../screens/PayAContactSetup/SetupPayAContactScreen';
import { PaymentDetailsScreen } from '../screens/PaymentDetails/PaymentDetailsScreen';
import { PaymentSubmittedScreen } from '../screens/PaymentSubmitted/PaymentSubmittedScreen';
import { ReasonForPaymentScreen } from '../screens/ReasonForPayment/ReasonForPaymentScreen';
import { usePayAContact } from '../state/payAContact/usePayAContact';
import { ROUTES_WITH_HIDDEN_TAB_BAR, useDefaultParentNavigatorOptions } from './contactsTabOptions';
import type { ContactsTabParamList } from './paramLists';
import { DEFAULT_ERROR_PARAMS } from './screenOptions';
import { useArePacChecksSettled } from './useArePacChecksSettled';

const Stack = createNavigator<ContactsTabParamList>();

/**
 * The stack inside the Contacts tab. Every focus of the tab runs both checks again and the
 * reset on leaving brings back the loader, so each visit starts on a first route decided anew.
 */
export function ChooseToPayPacEnrollmentNavigator() {
  const {
    isPaCEnrolled,
    isCheckEnrolmentRejected,
    checkPayAContactEnrolment,
    checkMobileVerification,
    resetPacRequestStatuses,
  } = usePayAContact();
  const isSettled = useArePacChecksSettled();
  const { getScreenOptionsWithHiddenTabBar } = useDefaultParentNavigatorOptions();
  const stackOptions = useMemo(
    () =>
      getScreenOptionsWithHiddenTabBar(ROUTES_WITH_HIDDEN_TAB_BAR, NAVIGATOR_HEADERS.CHOOSE_TO_PAY),
    [getScreenOptionsWithHiddenTabBar],
  );

  // Stays above the loader's early return, since hooks must run in the same order on every render.
  // Without useCallback the effect would be a new function each time, so every render while
  // focused would clean up and start both checks again.
  useFocusEffect(
    useCallback(() => {
      checkPayAContactEnrolment();
      checkMobileVerification();
      // Returned, not called: useFocusEffect runs it as the cleanup on blur and unmount, and
      // before a rerun if one of the three callbacks changes identity.
      return resetPacRequestStatuses;
    }, [checkPayAContactEnrolment, checkMobileVerification, resetPacRequestStatuses]),
  );

  if (!isSettled) {
    return <Loader />;
  }
  // A rejected check outranks the enrolled flag: rejected and enrolled still gives ERROR, enrolled
  // without a rejection gives CONTACT_LIST, and neither gives SETUP_PAY_A_CONTACT.
  const firstRoute = isCheckEnrolmentRejected
    ? ROUTES.ERROR
    : isPaCEnrolled
      ? ROUTES.CONTACT_LIST
      : ROUTES.SETUP_PAY_A_CONTACT;

  // A navigator reads initialRouteName when it mounts, not on later renders. A new first route
  // takes effect because the loader has unmounted the previous stack.
  return (
    <Stack.Navigator initialRouteName={firstRoute} {...stackOptions}>
      <Stack.Screen name={ROUTES.SETUP_PAY_A_CONTACT} component={SetupPayAContactScreen} />
      <Stack.Screen name={ROUTES.VERIFY_MOBILE_NUMBER} component={VerifyMobileNumberScreen} />
      <Stack.Screen name={ROUTES.ENROLMENT} component={EnrolmentScreen} />
      <Stack.Screen name={ROUTES.CONTACT_LIST} component={ContactListScreen} />
      <Stack.Screen name={ROUTES.REASON_FOR_PAYMENT} component={ReasonForPaymentScreen} />
      <Stack.Screen name={ROUTES.PAYMENT_DETAILS} component={PaymentDetailsScreen} />
      <Stack.Screen name={ROUTES.CONFIRM_PAYMENT} component={ConfirmPaymentScreen} />
      <Stack.Screen name={ROUTES.PAYMENT_SUBMITTED_SCREEN} component={PaymentSubmittedScreen} />
      <Stack.Screen
        name={ROUTES.ERROR}
        component={ErrorScreen}
        initialParams={DEFAULT_ERROR_PARAMS}
      />
    </Stack.Navigator>
  );
}
