/*
 * Opens the pay-a-contact stack on a first route that two backend checks decide. Both checks are
 * sent on mount, and the loader shows until useArePacChecksSettled reports them done. The route is
 * then chosen once, kept in a ref and handed to the stack. A rejected enrolment check outranks
 * enrolment, and enrolment outranks the host's route.
 */
import { useEffect, useRef } from 'react';
import { Loader } from '../../../components';
import { createNavigator } from '../../../navigation/navigationService';
import { routeOfHost } from '../../../navigation/routeOfHost';
import { ROUTES } from '../../../navigation/tables/routes';
import { usePayAContact } from '../state/payAContact/usePayAContact';
import type { PayAContactParamList } from './paramLists';
import { PAYMENT_SCREENS, renderPaymentScreens, type PaymentScreen } from './paymentScreens';
import { DEFAULT_ERROR_PARAMS, PAYMENT_STACK_OPTIONS } from './screenOptions';
import { useArePacChecksSettled } from './useArePacChecksSettled';

const Stack = createNavigator<PayAContactParamList>();

/** The host routes this stack may open on. */
const HOST_ROUTES = [
  ROUTES.SETUP_PAY_A_CONTACT,
  ROUTES.FROM_ACCOUNT,
  ROUTES.PAYMENT_DETAILS,
  ROUTES.CONFIRM_PAYMENT,
] as const;

/**
 * The error screen carries initial params because the stack can open on it directly, with no
 * navigate call to bring them.
 */
const SCREENS: readonly PaymentScreen<PayAContactParamList>[] = [
  PAYMENT_SCREENS.SETUP_PAY_A_CONTACT,
  PAYMENT_SCREENS.VERIFY_MOBILE_NUMBER,
  PAYMENT_SCREENS.FROM_ACCOUNT,
  PAYMENT_SCREENS.CONFIRM_PAYMENT,
  PAYMENT_SCREENS.PAYMENT_DETAILS,
  PAYMENT_SCREENS.PAYMENT_SUBMITTED,
  PAYMENT_SCREENS.CONTACT_LIST,
  { ...PAYMENT_SCREENS.ERROR, initialParams: DEFAULT_ERROR_PARAMS },
  PAYMENT_SCREENS.ENROLMENT,
  // The contact list asks for the reason while domestic payments and fraud messages are on.
  PAYMENT_SCREENS.REASON_FOR_PAYMENT,
];

interface PayAContactNavigatorProps {
  initialRouteName?: string;
}

/**
 * ERROR is added apart from the host routes: only a rejected enrolment check leads there, never a
 * host request.
 */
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
    // Handed back as the effect's cleanup, so the statuses are reset on unmount. The three
    // functions need stable identities, or each new one would reset the statuses and send both
    // checks again.
    return resetPacRequestStatuses;
  }, [checkPayAContactEnrolment, checkMobileVerification, resetPacRequestStatuses]);

  // Set during rendering, not in an effect, so the same pass that sees the checks settled already
  // draws the stack.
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
      {renderPaymentScreens(Stack, SCREENS)}
    </Stack.Navigator>
  );
}
