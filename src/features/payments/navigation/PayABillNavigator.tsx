import { createNavigator } from '../../../navigation/navigationService';
import { routeOfHost } from '../../../navigation/routeOfHost';
import { ROUTES } from '../../../navigation/tables/routes';
import { useSelector } from '../../../store/hooks';
import { getBillChosenSelector, getDebitAccountChosenSelector } from '../state/payments/selectors';
import type { PayABillParamList } from './paramLists';
import { PAYMENT_SCREENS, renderPaymentScreens, type PaymentScreen } from './paymentScreens';
import { PAYMENT_STACK_OPTIONS } from './screenOptions';

const Stack = createNavigator<PayABillParamList>();

const SCREENS: readonly PaymentScreen<PayABillParamList>[] = [
  PAYMENT_SCREENS.BILL_FROM_ACCOUNT,
  PAYMENT_SCREENS.CHOOSE_A_BILL,
  PAYMENT_SCREENS.BILL_PAYMENT_DETAILS,
  PAYMENT_SCREENS.CONFIRM_BILL_PAYMENT,
  PAYMENT_SCREENS.PAYMENT_SUBMITTED,
  PAYMENT_SCREENS.ERROR,
];

/** The host routes this stack may open on. */
const HOST_ROUTES = [ROUTES.FROM_ACCOUNT, ROUTES.PAYMENT_DETAILS] as const;

interface PayABillNavigatorProps {
  initialRouteName?: string;
}

/**
 * The host's first route when the stack can start there: the form only with an account and a bill
 * already chosen (a saved-bill quick payment); anything else starts on the account list.
 */
function useFirstRoute(initialRouteName: string | undefined) {
  const { debitIban } = useSelector(getDebitAccountChosenSelector);
  const { reference } = useSelector(getBillChosenSelector);
  const route = routeOfHost(HOST_ROUTES, initialRouteName, ROUTES.FROM_ACCOUNT);
  const canStartOnForm = debitIban !== '' && reference !== '';
  return route === ROUTES.PAYMENT_DETAILS && !canStartOnForm ? ROUTES.FROM_ACCOUNT : route;
}

/** Pay a saved bill: account, bill, amount and date, confirmation, submitted. */
export function PayABillNavigator({ initialRouteName }: PayABillNavigatorProps) {
  const initialRoute = useFirstRoute(initialRouteName);
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={PAYMENT_STACK_OPTIONS}>
      {renderPaymentScreens(Stack, SCREENS)}
    </Stack.Navigator>
  );
}
