/*
 * Sets up the stack of screens for a transfer between own accounts, from choosing both accounts to
 * the submitted or error page.
 */
import { createNavigator } from '../../../navigation/navigationService';
import { ROUTES } from '../../../navigation/tables/routes';
import type { BetweenMyAccountsParamList } from './paramLists';
import { PAYMENT_SCREENS, renderPaymentScreens, type PaymentScreen } from './paymentScreens';
import { PAYMENT_STACK_OPTIONS } from './screenOptions';

/**
 * Created once at module level: a new navigator on each render would remount its screens and lose
 * their state.
 */
const Stack = createNavigator<BetweenMyAccountsParamList>();

/**
 * A route that this journey navigates to within its own stack must be listed here.
 */
const SCREENS: readonly PaymentScreen<BetweenMyAccountsParamList>[] = [
  PAYMENT_SCREENS.OWN_ACCOUNTS_FROM_ACCOUNT,
  PAYMENT_SCREENS.OWN_ACCOUNTS_TO_ACCOUNT,
  PAYMENT_SCREENS.PAYMENT_DETAILS,
  PAYMENT_SCREENS.CONFIRM_OWN_ACCOUNTS_PAYMENT,
  PAYMENT_SCREENS.PAYMENT_SUBMITTED,
  PAYMENT_SCREENS.ERROR,
];

/** A transfer between two of the customer's own accounts; it always opens on the from list. */
export function BetweenMyAccountsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={ROUTES.BETWEEN_MY_ACCOUNTS_FROM_ACCOUNT}
      screenOptions={PAYMENT_STACK_OPTIONS}>
      {renderPaymentScreens(Stack, SCREENS)}
    </Stack.Navigator>
  );
}
