import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Loader } from '../../../components';
import { ErrorScreen } from '../../../errors/ErrorScreen';
import { createNavigator } from '../../../navigation/navigationService';
import { NAVIGATOR_HEADERS } from '../../../navigation/tables/routeTables';
import { ROUTES } from '../../../navigation/tables/routes';
import { ChooseToPayScreen } from '../screens/ChooseToPay/ChooseToPayScreen';
import { ConfirmPaymentScreen } from '../screens/ConfirmPayment/ConfirmPaymentScreen';
import { CONFIRM_SCREEN_OPTIONS } from '../screens/ConfirmPayment/screenOptions';
import { ConfirmSepaPaymentScreen } from '../screens/ConfirmSepaPayment/ConfirmSepaPaymentScreen';
import { EditDetailsScreen } from '../screens/EditDetails/EditDetailsScreen';
import { FromAccountScreen } from '../screens/FromAccount/FromAccountScreen';
import { PayeeDetailsScreen } from '../screens/NewPayee/PayeeDetailsScreen';
import { PaymentDetailsScreen } from '../screens/PaymentDetails/PaymentDetailsScreen';
import { PaymentSubmittedScreen } from '../screens/PaymentSubmitted/PaymentSubmittedScreen';
import { SUBMITTED_SCREEN_OPTIONS } from '../screens/PaymentSubmitted/screenOptions';
import { usePreselectAccountForQuickPayment } from '../screens/QuickPayment/usePreselectAccount';
import { ReasonForPaymentScreen } from '../screens/ReasonForPayment/ReasonForPaymentScreen';
import {
  createRouteToRefMap,
  createScreenListeners,
  getHeaderOptionsWithTitleAndRef,
} from './domesticHeaders';
import type { DomesticParamList } from './paramLists';
import { routeOfHost } from '../../../navigation/routeOfHost';
import { NO_HEADER, PAYMENT_STACK_OPTIONS } from './screenOptions';

export const DOMESTIC_ROUTES = [
  ROUTES.FROM_ACCOUNT,
  ROUTES.CHOOSE_TO_PAY,
  ROUTES.PAYEE_DETAILS,
  ROUTES.REASON_FOR_PAYMENT,
  ROUTES.PAYMENT_DETAILS,
  ROUTES.CONFIRM_PAYMENT,
  ROUTES.CONFIRM_SEPA_PAYMENT,
  ROUTES.ERROR,
  ROUTES.PAYMENT_SUBMITTED_SCREEN,
  ROUTES.EDIT_DETAILS,
] as const;

/** Made once, when the module loads, and shared by every mount of the navigator. */
export const routeToRefMap = createRouteToRefMap(DOMESTIC_ROUTES);

const withTitle = (title: string) => getHeaderOptionsWithTitleAndRef(routeToRefMap, title);

const HEADER_BY_ROUTE = {
  [ROUTES.FROM_ACCOUNT]: withTitle(NAVIGATOR_HEADERS.FROM_ACCOUNT)(ROUTES.FROM_ACCOUNT),
  [ROUTES.CHOOSE_TO_PAY]: withTitle(NAVIGATOR_HEADERS.CHOOSE_TO_PAY)(ROUTES.CHOOSE_TO_PAY),
  [ROUTES.PAYEE_DETAILS]: withTitle(NAVIGATOR_HEADERS.PAYEE_DETAILS)(ROUTES.PAYEE_DETAILS),
  [ROUTES.REASON_FOR_PAYMENT]: withTitle(NAVIGATOR_HEADERS.REASON_FOR_PAYMENT)(
    ROUTES.REASON_FOR_PAYMENT,
  ),
  [ROUTES.PAYMENT_DETAILS]: withTitle(NAVIGATOR_HEADERS.PAYMENT_DETAILS)(ROUTES.PAYMENT_DETAILS),
  [ROUTES.EDIT_DETAILS]: withTitle(NAVIGATOR_HEADERS.EDIT_DETAILS)(ROUTES.EDIT_DETAILS),
} as const;

type ContactListForwardProps = StackScreenProps<DomesticParamList, typeof ROUTES.CONTACT_LIST>;

/**
 * A from account chosen while the Contacts tab had made pay a contact the active flow asks for
 * the contact list, which lives in that tab: choose to pay opens on it in this route's place.
 */
function ContactListForward({ navigation }: ContactListForwardProps) {
  useEffect(() => {
    navigation.replace(ROUTES.CHOOSE_TO_PAY, { screen: ROUTES.CONTACTS });
  }, [navigation]);
  return <Loader />;
}

const Stack = createNavigator<DomesticParamList>();

export interface DomesticNavigatorProps {
  initialRouteName?: string;
  /** A fragment of the number of the account the host wants to pay from. */
  accountNumber?: unknown;
}

/** The domestic and the combined payment journeys: from account to the submitted payment. */
export function DomesticNavigator({ initialRouteName, accountNumber }: DomesticNavigatorProps) {
  const fragment =
    typeof accountNumber === 'string' && accountNumber !== '' ? accountNumber : undefined;
  // Once the preselection is done it stays done, so the from-account screen reloading the same
  // list cannot take the stack away again.
  const { isFulfilled } = usePreselectAccountForQuickPayment(fragment);
  const firstRoute = routeOfHost(DOMESTIC_ROUTES, initialRouteName, ROUTES.FROM_ACCOUNT);

  if (fragment !== undefined && !isFulfilled) {
    return <Loader />;
  }
  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      screenOptions={PAYMENT_STACK_OPTIONS}
      screenListeners={createScreenListeners(routeToRefMap, firstRoute)}>
      <Stack.Screen
        name={ROUTES.FROM_ACCOUNT}
        component={FromAccountScreen}
        options={HEADER_BY_ROUTE.FROM_ACCOUNT}
      />
      <Stack.Screen
        name={ROUTES.CHOOSE_TO_PAY}
        component={ChooseToPayScreen}
        options={HEADER_BY_ROUTE.CHOOSE_TO_PAY}
      />
      <Stack.Screen
        name={ROUTES.PAYEE_DETAILS}
        component={PayeeDetailsScreen}
        options={HEADER_BY_ROUTE.PAYEE_DETAILS}
      />
      <Stack.Screen
        name={ROUTES.REASON_FOR_PAYMENT}
        component={ReasonForPaymentScreen}
        options={HEADER_BY_ROUTE.REASON_FOR_PAYMENT}
      />
      <Stack.Screen
        name={ROUTES.PAYMENT_DETAILS}
        component={PaymentDetailsScreen}
        options={HEADER_BY_ROUTE.PAYMENT_DETAILS}
      />
      <Stack.Screen
        name={ROUTES.CONFIRM_PAYMENT}
        component={ConfirmPaymentScreen}
        options={CONFIRM_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={ROUTES.CONFIRM_SEPA_PAYMENT}
        component={ConfirmSepaPaymentScreen}
        options={CONFIRM_SCREEN_OPTIONS}
      />
      <Stack.Screen name={ROUTES.ERROR} component={ErrorScreen} options={NO_HEADER} />
      <Stack.Screen
        name={ROUTES.PAYMENT_SUBMITTED_SCREEN}
        component={PaymentSubmittedScreen}
        options={SUBMITTED_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={ROUTES.EDIT_DETAILS}
        component={EditDetailsScreen}
        options={HEADER_BY_ROUTE.EDIT_DETAILS}
      />
      <Stack.Screen name={ROUTES.CONTACT_LIST} component={ContactListForward} options={NO_HEADER} />
    </Stack.Navigator>
  );
}
