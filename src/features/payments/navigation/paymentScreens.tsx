/*
 * Pairs each payment step with its route name, component and header options in one table, and
 * turns a stack's chosen steps into screen elements. A stack picks entries from the table, puts
 * them in its own order and hands them to the render function together with its navigator. Some
 * entries share a route name while showing different components: the bill, own-accounts and
 * ordinary flows each have their own version of certain steps. A stack may therefore list only one
 * entry per route name, since React Navigation refuses two screens of the same name in one
 * navigator.
 */
import type { ParamListBase, RouteConfig, StackNavigationState } from '@react-navigation/native';
import type {
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigationProp,
} from '@react-navigation/stack';
import { ErrorScreen } from '../../../errors/ErrorScreen';
import type { createNavigator } from '../../../navigation/navigationService';
import { ROUTES } from '../../../navigation/tables/routes';
import { ConfirmPaymentScreen as ConfirmOwnAccountsPaymentScreen } from '../screens/BetweenMyAccounts/ConfirmPaymentScreen';
import { FromAccountScreen as OwnAccountsFromAccountScreen } from '../screens/BetweenMyAccounts/FromAccountScreen';
import { ToAccountScreen } from '../screens/BetweenMyAccounts/ToAccountScreen';
import { ChooseToPayScreen } from '../screens/ChooseToPay/ChooseToPayScreen';
import { ConfirmPaymentScreen } from '../screens/ConfirmPayment/ConfirmPaymentScreen';
import { CONFIRM_SCREEN_OPTIONS } from '../screens/ConfirmPayment/screenOptions';
import { ConfirmSepaPaymentScreen } from '../screens/ConfirmSepaPayment/ConfirmSepaPaymentScreen';
import { ContactListScreen } from '../screens/ContactList/ContactListScreen';
import { EditDetailsScreen } from '../screens/EditDetails/EditDetailsScreen';
import { FromAccountScreen } from '../screens/FromAccount/FromAccountScreen';
import { PayeeDetailsScreen } from '../screens/NewPayee/PayeeDetailsScreen';
import { ChooseABillScreen } from '../screens/PayABill/ChooseABillScreen';
import { ConfirmBillPaymentScreen } from '../screens/PayABill/ConfirmBillPaymentScreen';
import { FromAccountScreen as BillFromAccountScreen } from '../screens/PayABill/FromAccountScreen';
import { PaymentDetailsScreen as BillPaymentDetailsScreen } from '../screens/PayABill/PaymentDetailsScreen';
import { EnrolmentScreen } from '../screens/PayAContactEnrolment/EnrolmentScreen';
import { VerifyMobileNumberScreen } from '../screens/PayAContactEnrolment/VerifyMobileNumberScreen';
import { SetupPayAContactScreen } from '../screens/PayAContactSetup/SetupPayAContactScreen';
import { PaymentDetailsScreen } from '../screens/PaymentDetails/PaymentDetailsScreen';
import { PaymentSubmittedScreen } from '../screens/PaymentSubmitted/PaymentSubmittedScreen';
import { SUBMITTED_SCREEN_OPTIONS } from '../screens/PaymentSubmitted/screenOptions';
import { ReasonForPaymentScreen } from '../screens/ReasonForPayment/ReasonForPaymentScreen';
import { HEADERS, NO_HEADER } from './screenOptions';

/** One screen as a payment stack with the param list `P` registers it. */
export type PaymentScreen<P extends ParamListBase> = {
  /**
   * Builds one config type per route and then, by indexing with the same keys, turns the map into
   * a union of them. In the between-my-accounts list, with its six routes, that gives six
   * alternatives, each tying a name to a component that accepts that route's parameters. A single
   * config over all the names at once would lose this pairing and accept a component under the
   * wrong route. Intersecting with `string` drops number and symbol keys, which cannot be route
   * names.
   */
  [R in keyof P & string]: RouteConfig<
    P,
    R,
    StackNavigationState<P>,
    StackNavigationOptions,
    StackNavigationEventMap,
    StackNavigationProp<P, R>
  >;
}[keyof P & string];

/**
 * Every payment screen with its header, named after the step it shows; a stack lists the steps
 * it has, in its own order, and draws them with `renderPaymentScreens`.
 */
export const PAYMENT_SCREENS = {
  FROM_ACCOUNT: {
    name: ROUTES.FROM_ACCOUNT,
    component: FromAccountScreen,
    options: HEADERS.FROM_ACCOUNT,
  },
  CHOOSE_TO_PAY: {
    name: ROUTES.CHOOSE_TO_PAY,
    component: ChooseToPayScreen,
    options: HEADERS.CHOOSE_TO_PAY,
  },
  PAYEE_DETAILS: {
    name: ROUTES.PAYEE_DETAILS,
    component: PayeeDetailsScreen,
    options: HEADERS.PAYEE_DETAILS,
  },
  REASON_FOR_PAYMENT: {
    name: ROUTES.REASON_FOR_PAYMENT,
    component: ReasonForPaymentScreen,
    options: HEADERS.REASON_FOR_PAYMENT,
  },
  PAYMENT_DETAILS: {
    name: ROUTES.PAYMENT_DETAILS,
    component: PaymentDetailsScreen,
    options: HEADERS.PAYMENT_DETAILS,
  },
  CONFIRM_PAYMENT: {
    name: ROUTES.CONFIRM_PAYMENT,
    component: ConfirmPaymentScreen,
    options: CONFIRM_SCREEN_OPTIONS,
  },
  CONFIRM_SEPA_PAYMENT: {
    name: ROUTES.CONFIRM_SEPA_PAYMENT,
    component: ConfirmSepaPaymentScreen,
    options: CONFIRM_SCREEN_OPTIONS,
  },
  PAYMENT_SUBMITTED: {
    name: ROUTES.PAYMENT_SUBMITTED_SCREEN,
    component: PaymentSubmittedScreen,
    options: SUBMITTED_SCREEN_OPTIONS,
  },
  EDIT_DETAILS: {
    name: ROUTES.EDIT_DETAILS,
    component: EditDetailsScreen,
    options: HEADERS.EDIT_DETAILS,
  },
  ERROR: { name: ROUTES.ERROR, component: ErrorScreen, options: NO_HEADER },
  BILL_FROM_ACCOUNT: {
    name: ROUTES.FROM_ACCOUNT,
    component: BillFromAccountScreen,
    options: HEADERS.FROM_ACCOUNT,
  },
  CHOOSE_A_BILL: {
    name: ROUTES.CHOOSE_A_BILL,
    component: ChooseABillScreen,
    options: HEADERS.CHOOSE_A_BILL,
  },
  BILL_PAYMENT_DETAILS: {
    name: ROUTES.PAYMENT_DETAILS,
    component: BillPaymentDetailsScreen,
    options: HEADERS.PAYMENT_DETAILS,
  },
  CONFIRM_BILL_PAYMENT: {
    name: ROUTES.CONFIRM_BILL_PAYMENT,
    component: ConfirmBillPaymentScreen,
    options: CONFIRM_SCREEN_OPTIONS,
  },
  OWN_ACCOUNTS_FROM_ACCOUNT: {
    name: ROUTES.BETWEEN_MY_ACCOUNTS_FROM_ACCOUNT,
    component: OwnAccountsFromAccountScreen,
    options: HEADERS.BMA_FROM_ACCOUNT,
  },
  OWN_ACCOUNTS_TO_ACCOUNT: {
    name: ROUTES.TO_ACCOUNT,
    component: ToAccountScreen,
    options: HEADERS.BMA_TO_ACCOUNT,
  },
  CONFIRM_OWN_ACCOUNTS_PAYMENT: {
    name: ROUTES.CONFIRM_PAYMENT,
    component: ConfirmOwnAccountsPaymentScreen,
    options: CONFIRM_SCREEN_OPTIONS,
  },
  SETUP_PAY_A_CONTACT: {
    name: ROUTES.SETUP_PAY_A_CONTACT,
    component: SetupPayAContactScreen,
    options: HEADERS.PAY_A_CONTACT,
  },
  VERIFY_MOBILE_NUMBER: {
    name: ROUTES.VERIFY_MOBILE_NUMBER,
    component: VerifyMobileNumberScreen,
    options: HEADERS.PAY_A_CONTACT,
  },
  ENROLMENT: { name: ROUTES.ENROLMENT, component: EnrolmentScreen, options: HEADERS.PAY_A_CONTACT },
  CONTACT_LIST: {
    name: ROUTES.CONTACT_LIST,
    component: ContactListScreen,
    options: HEADERS.CHOOSE_TO_PAY,
  },
} as const;

/**
 * The type of the navigator that `createNavigator` returns for this param list, obtained without
 * calling it; the import is type-only, so it adds no runtime dependency on the navigation service.
 * Because the navigator and the screens share `P` in the function below, a step whose route is not
 * in the stack's list is a compile error at the call.
 */
type StackOf<P extends ParamListBase> = ReturnType<typeof createNavigator<P>>;

/** The stack's screens, one per step, in the order the stack lists them. */
export function renderPaymentScreens<P extends ParamListBase>(
  Stack: StackOf<P>,
  screens: readonly PaymentScreen<P>[],
) {
  // The spread passes name, component and options on as they stand in the table. The route name
  // serves as the React key, which holds as long as a stack lists each name once. Call this as a
  // plain function inside the navigator's children: React Navigation accepts only screens, groups
  // and fragments there, so wrapping it in a component of its own would throw. The order matters
  // too, since the first screen is the initial route unless the navigator names another.
  return screens.map(screen => <Stack.Screen key={screen.name} {...screen} />);
}
