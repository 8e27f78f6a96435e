import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Loader } from '../../../components';
import { createNavigator } from '../../../navigation/navigationService';
import { routeOfHost } from '../../../navigation/routeOfHost';
import { NAVIGATOR_HEADERS } from '../../../navigation/tables/routeTables';
import { ROUTES } from '../../../navigation/tables/routes';
import { usePreselectAccountForQuickPayment } from '../screens/QuickPayment/usePreselectAccount';
import {
  createRouteToRefMap,
  createScreenListeners,
  getHeaderOptionsWithTitleAndRef,
} from './domesticHeaders';
import type { DomesticParamList } from './paramLists';
import { PAYMENT_SCREENS, renderPaymentScreens, type PaymentScreen } from './paymentScreens';
import { NO_HEADER, PAYMENT_STACK_OPTIONS } from './screenOptions';

const DOMESTIC_ROUTES = [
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
const routeToRefMap = createRouteToRefMap(DOMESTIC_ROUTES);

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

const SCREENS: readonly PaymentScreen<DomesticParamList>[] = [
  { ...PAYMENT_SCREENS.FROM_ACCOUNT, options: HEADER_BY_ROUTE.FROM_ACCOUNT },
  { ...PAYMENT_SCREENS.CHOOSE_TO_PAY, options: HEADER_BY_ROUTE.CHOOSE_TO_PAY },
  { ...PAYMENT_SCREENS.PAYEE_DETAILS, options: HEADER_BY_ROUTE.PAYEE_DETAILS },
  { ...PAYMENT_SCREENS.REASON_FOR_PAYMENT, options: HEADER_BY_ROUTE.REASON_FOR_PAYMENT },
  { ...PAYMENT_SCREENS.PAYMENT_DETAILS, options: HEADER_BY_ROUTE.PAYMENT_DETAILS },
  PAYMENT_SCREENS.CONFIRM_PAYMENT,
  PAYMENT_SCREENS.CONFIRM_SEPA_PAYMENT,
  PAYMENT_SCREENS.ERROR,
  PAYMENT_SCREENS.PAYMENT_SUBMITTED,
  { ...PAYMENT_SCREENS.EDIT_DETAILS, options: HEADER_BY_ROUTE.EDIT_DETAILS },
  { name: ROUTES.CONTACT_LIST, component: ContactListForward, options: NO_HEADER },
];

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
      {renderPaymentScreens(Stack, SCREENS)}
    </Stack.Navigator>
  );
}
