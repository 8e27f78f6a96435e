import { useEffect, useRef } from 'react';
import { Loader } from '../../../components';
import { ErrorScreen } from '../../../errors/ErrorScreen';
import { createNavigator } from '../../../navigation/navigationService';
import { NAVIGATOR_HEADERS } from '../../../navigation/tables/routeTables';
import { ROUTES } from '../../../navigation/tables/routes';
import { getHeaderOptionsWithTitle } from '../../../navigation/headerOptions';
import { ConfirmPaymentScreen } from '../screens/ConfirmPayment/ConfirmPaymentScreen';
import { CONFIRM_SCREEN_OPTIONS } from '../screens/ConfirmPayment/screenOptions';
import { ContactListScreen } from '../screens/ContactList/ContactListScreen';
import { FromAccountScreen } from '../screens/FromAccount/FromAccountScreen';
import { EnrolmentScreen } from '../screens/PayAContactEnrolment/EnrolmentScreen';
import { VerifyMobileNumberScreen } from '../screens/PayAContactEnrolment/VerifyMobileNumberScreen';
import { SetupPayAContactScreen } from '../screens/PayAContactSetup/SetupPayAContactScreen';
import { PaymentDetailsScreen } from '../screens/PaymentDetails/PaymentDetailsScreen';
import { PaymentSubmittedScreen } from '../screens/PaymentSubmitted/PaymentSubmittedScreen';
import { SUBMITTED_SCREEN_OPTIONS } from '../screens/PaymentSubmitted/screenOptions';
import { ReasonForPaymentScreen } from '../screens/ReasonForPayment/ReasonForPaymentScreen';
import { usePayAContact } from '../state/payAContact/usePayAContact';
import { DEFAULT_ERROR_PARAMS, useArePacChecksSettled } from './ContactsTabNavigator';
import type { PayAContactParamList } from './paramLists';
import { routeOfHost } from '../../../navigation/routeOfHost';
import { HEADERS, NO_HEADER, PAYMENT_STACK_OPTIONS } from './screenOptions';

const Stack = createNavigator<PayAContactParamList>();

/** The host routes this stack may open on. */
const HOST_ROUTES = [
  ROUTES.SETUP_PAY_A_CONTACT,
  ROUTES.FROM_ACCOUNT,
  ROUTES.PAYMENT_DETAILS,
  ROUTES.CONFIRM_PAYMENT,
] as const;

const PAY_A_CONTACT_HEADER = getHeaderOptionsWithTitle(NAVIGATOR_HEADERS.PAY_A_CONTACT);
const CHOOSE_TO_PAY_HEADER = getHeaderOptionsWithTitle(NAVIGATOR_HEADERS.CHOOSE_TO_PAY);
const REASON_HEADER = getHeaderOptionsWithTitle(NAVIGATOR_HEADERS.REASON_FOR_PAYMENT);

export interface PayAContactNavigatorProps {
  initialRouteName?: string;
}

type FirstRoute = (typeof HOST_ROUTES)[number] | typeof ROUTES.ERROR;

/** The pay-a-contact journey: opens where the enrolment check sends it, once both checks settle. */
export function PayAContactNavigator({ initialRouteName }: PayAContactNavigatorProps) {
  const {
    isPaCEnrolled,
    isCheckEnrolmentRejected,
    checkPayAContactEnrolment,
    checkMobileVerification,
    resetPacRequestStatuses,
  } = usePayAContact();
  const isSettled = useArePacChecksSettled();
  // Built once: later changes of the checks never rebuild the stack.
  const firstRoute = useRef<FirstRoute | undefined>(undefined);

  useEffect(() => {
    checkPayAContactEnrolment();
    checkMobileVerification();
    return resetPacRequestStatuses;
  }, [checkPayAContactEnrolment, checkMobileVerification, resetPacRequestStatuses]);

  if (firstRoute.current === undefined && isSettled) {
    firstRoute.current = isCheckEnrolmentRejected
      ? ROUTES.ERROR
      : isPaCEnrolled
        ? ROUTES.FROM_ACCOUNT
        : routeOfHost(HOST_ROUTES, initialRouteName, ROUTES.SETUP_PAY_A_CONTACT);
  }
  if (firstRoute.current === undefined) {
    return <Loader />;
  }

  return (
    <Stack.Navigator initialRouteName={firstRoute.current} screenOptions={PAYMENT_STACK_OPTIONS}>
      <Stack.Screen
        name={ROUTES.SETUP_PAY_A_CONTACT}
        component={SetupPayAContactScreen}
        options={PAY_A_CONTACT_HEADER}
      />
      <Stack.Screen
        name={ROUTES.VERIFY_MOBILE_NUMBER}
        component={VerifyMobileNumberScreen}
        options={PAY_A_CONTACT_HEADER}
      />
      <Stack.Screen
        name={ROUTES.FROM_ACCOUNT}
        component={FromAccountScreen}
        options={HEADERS.FROM_ACCOUNT}
      />
      <Stack.Screen
        name={ROUTES.CONFIRM_PAYMENT}
        component={ConfirmPaymentScreen}
        options={CONFIRM_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={ROUTES.PAYMENT_DETAILS}
        component={PaymentDetailsScreen}
        options={HEADERS.PAYMENT_DETAILS}
      />
      <Stack.Screen
        name={ROUTES.PAYMENT_SUBMITTED_SCREEN}
        component={PaymentSubmittedScreen}
        options={SUBMITTED_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={ROUTES.CONTACT_LIST}
        component={ContactListScreen}
        options={CHOOSE_TO_PAY_HEADER}
      />
      <Stack.Screen
        name={ROUTES.ERROR}
        component={ErrorScreen}
        options={NO_HEADER}
        initialParams={DEFAULT_ERROR_PARAMS}
      />
      <Stack.Screen
        name={ROUTES.ENROLMENT}
        component={EnrolmentScreen}
        options={PAY_A_CONTACT_HEADER}
      />
      {/* The contact list asks for the reason while domestic payments and fraud messages are on. */}
      <Stack.Screen
        name={ROUTES.REASON_FOR_PAYMENT}
        component={ReasonForPaymentScreen}
        options={REASON_HEADER}
      />
    </Stack.Navigator>
  );
}
