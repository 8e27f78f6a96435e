/*
 * Gives tests a navigator holding the real reason, confirmation, submitted and error screens, so
 * moving between them runs through actual navigation. The payment and payee details routes are
 * registered with a placeholder, enough to be navigated to without drawing those pages. The
 * confirmations and the submitted page take the options exported beside them, so options such as
 * these are exercised too.
 */
import { ErrorScreen } from '../../../../errors/ErrorScreen';
import { createNavigator } from '../../../../navigation/navigationService';
import { ROUTES } from '../../../../navigation/tables/routes';
import { PlainScreen } from '../../../../../test/navigation';
import type { PaymentRouteParams } from '../../navigation/paramLists';
import { ConfirmPaymentScreen, CONFIRM_SCREEN_OPTIONS } from '../ConfirmPayment';
import { ConfirmSepaPaymentScreen } from '../ConfirmSepaPayment';
import { PaymentSubmittedScreen, SUBMITTED_SCREEN_OPTIONS } from '../PaymentSubmitted';
import { ReasonForPaymentScreen } from '../ReasonForPayment';

const Stack = createNavigator<PaymentRouteParams>();

/** The payment details page as a plain screen below the pages under test. */
export function ConfirmationStack() {
  // Starting on PAYMENT_DETAILS leaves a page to go back to from whichever one a test opens. A
  // route that a page under test navigates to must be registered here, or the navigation is not
  // handled.
  return (
    <Stack.Navigator
      initialRouteName={ROUTES.PAYMENT_DETAILS}
      screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={ROUTES.PAYMENT_DETAILS} component={PlainScreen} />
      <Stack.Screen name={ROUTES.PAYEE_DETAILS} component={PlainScreen} />
      <Stack.Screen name={ROUTES.REASON_FOR_PAYMENT} component={ReasonForPaymentScreen} />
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
      <Stack.Screen
        name={ROUTES.PAYMENT_SUBMITTED_SCREEN}
        component={PaymentSubmittedScreen}
        options={SUBMITTED_SCREEN_OPTIONS}
      />
      <Stack.Screen name={ROUTES.ERROR} component={ErrorScreen} />
    </Stack.Navigator>
  );
}
