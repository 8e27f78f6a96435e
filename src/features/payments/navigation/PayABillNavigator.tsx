import { ErrorScreen } from '../../../errors/ErrorScreen';
import { createNavigator } from '../../../navigation/navigationService';
import { ROUTES } from '../../../navigation/tables/routes';
import { CONFIRM_SCREEN_OPTIONS } from '../screens/ConfirmPayment/screenOptions';
import { ChooseABillScreen } from '../screens/PayABill/ChooseABillScreen';
import { ConfirmBillPaymentScreen } from '../screens/PayABill/ConfirmBillPaymentScreen';
import { FromAccountScreen } from '../screens/PayABill/FromAccountScreen';
import { PaymentDetailsScreen } from '../screens/PayABill/PaymentDetailsScreen';
import { PaymentSubmittedScreen } from '../screens/PaymentSubmitted/PaymentSubmittedScreen';
import { SUBMITTED_SCREEN_OPTIONS } from '../screens/PaymentSubmitted/screenOptions';
import { useSelector } from '../../../store/hooks';
import { getBillChosenSelector, getDebitAccountChosenSelector } from '../state/payments/selectors';
import type { PayABillParamList } from './paramLists';
import { HEADERS, NO_HEADER, PAYMENT_STACK_OPTIONS } from './screenOptions';

const Stack = createNavigator<PayABillParamList>();

export interface PayABillNavigatorProps {
  initialRouteName?: string;
}

/**
 * The host's first route when the stack can start there: the form only with an account and a bill
 * already chosen (a saved-bill quick payment); anything else starts on the account list.
 */
function useFirstRoute(initialRouteName: string | undefined) {
  const { debitIban } = useSelector(getDebitAccountChosenSelector);
  const { reference } = useSelector(getBillChosenSelector);
  const canStartOnForm = debitIban !== '' && reference !== '';
  return initialRouteName === ROUTES.PAYMENT_DETAILS && canStartOnForm
    ? ROUTES.PAYMENT_DETAILS
    : ROUTES.FROM_ACCOUNT;
}

/** Pay a saved bill: account, bill, amount and date, confirmation, submitted. */
export function PayABillNavigator({ initialRouteName }: PayABillNavigatorProps) {
  const initialRoute = useFirstRoute(initialRouteName);
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={PAYMENT_STACK_OPTIONS}>
      <Stack.Screen
        name={ROUTES.FROM_ACCOUNT}
        component={FromAccountScreen}
        options={HEADERS.FROM_ACCOUNT}
      />
      <Stack.Screen
        name={ROUTES.CHOOSE_A_BILL}
        component={ChooseABillScreen}
        options={HEADERS.CHOOSE_A_BILL}
      />
      <Stack.Screen
        name={ROUTES.PAYMENT_DETAILS}
        component={PaymentDetailsScreen}
        options={HEADERS.PAYMENT_DETAILS}
      />
      <Stack.Screen
        name={ROUTES.CONFIRM_BILL_PAYMENT}
        component={ConfirmBillPaymentScreen}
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
