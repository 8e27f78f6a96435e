import { ErrorScreen } from '../../../errors/ErrorScreen';
import { createNavigator } from '../../../navigation/navigationService';
import { ROUTES } from '../../../navigation/tables/routes';
import { ConfirmPaymentScreen } from '../screens/BetweenMyAccounts/ConfirmPaymentScreen';
import { FromAccountScreen } from '../screens/BetweenMyAccounts/FromAccountScreen';
import { ToAccountScreen } from '../screens/BetweenMyAccounts/ToAccountScreen';
import { CONFIRM_SCREEN_OPTIONS } from '../screens/ConfirmPayment/screenOptions';
import { PaymentDetailsScreen } from '../screens/PaymentDetails/PaymentDetailsScreen';
import { PaymentSubmittedScreen } from '../screens/PaymentSubmitted/PaymentSubmittedScreen';
import { SUBMITTED_SCREEN_OPTIONS } from '../screens/PaymentSubmitted/screenOptions';
import type { BetweenMyAccountsParamList } from './paramLists';
import { HEADERS, NO_HEADER, PAYMENT_STACK_OPTIONS } from './screenOptions';

const Stack = createNavigator<BetweenMyAccountsParamList>();

/** A transfer between two of the customer's own accounts; it always opens on the from list. */
export function BetweenMyAccountsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={ROUTES.BETWEEN_MY_ACCOUNTS_FROM_ACCOUNT}
      screenOptions={PAYMENT_STACK_OPTIONS}>
      <Stack.Screen
        name={ROUTES.BETWEEN_MY_ACCOUNTS_FROM_ACCOUNT}
        component={FromAccountScreen}
        options={HEADERS.BMA_FROM_ACCOUNT}
      />
      <Stack.Screen
        name={ROUTES.TO_ACCOUNT}
        component={ToAccountScreen}
        options={HEADERS.BMA_TO_ACCOUNT}
      />
      <Stack.Screen
        name={ROUTES.PAYMENT_DETAILS}
        component={PaymentDetailsScreen}
        options={HEADERS.PAYMENT_DETAILS}
      />
      <Stack.Screen
        name={ROUTES.CONFIRM_PAYMENT}
        component={ConfirmPaymentScreen}
        options={CONFIRM_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={ROUTES.PAYMENT_SUBMITTED_SCREEN}
        component={PaymentSubmittedScreen}
        options={SUBMITTED_SCREEN_OPTIONS}
      />
      <Stack.Screen name={ROUTES.ERROR} component={ErrorScreen} options={NO_HEADER} />
    </Stack.Navigator>
  );
}
