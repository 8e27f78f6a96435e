import { useEffect, useMemo, useState } from 'react';
import { Loader } from '../../../components';
import { useErrorHandler } from '../../../errors/handlers/useErrorHandler';
import { ErrorScreenTypes } from '../../../services/errors/screenTypes';
import { createNavigator } from '../../../navigation/navigationService';
import { routeOfHost } from '../../../navigation/routeOfHost';
import { ROUTES } from '../../../navigation/tables/routes';
import type { ErrorScreenParams } from '../../../navigation/types';
import { useFeatureToggles } from '../../../store/featureToggles/useFeatureToggles';
import { useSelector } from '../../../store/hooks';
import { readHostContact, readHostText } from '../screens/QuickPayment/hostValues';
import { useQuickPayments } from '../screens/QuickPayment/useQuickPayments';
import { useErrorPageWhen } from '../../../errors/useErrorPageWhen';
import { useValidatePayeeName } from '../state/payees/payeeChecks';
import { getDebitAccountChosenSelector } from '../state/payments/selectors';
import type { PayeeId } from '../state/types';
import type { QuickPaymentSavedPayeeParamList } from './paramLists';
import { PAYMENT_SPECIFICS } from '../state/paymentSpecifics';
import { PAYMENT_SCREENS, renderPaymentScreens, type PaymentScreen } from './paymentScreens';
import { PAYMENT_STACK_OPTIONS } from './screenOptions';

const Stack = createNavigator<QuickPaymentSavedPayeeParamList>();

const PAYEE_NAME_INVALID_DESCRIPTION =
  'You can only enter letters, numbers, spaces and these special characters / ? : ( ) . , ’ - +';

const PAYMENT_DETAILS_PARAMS = { paymentSpecifics: PAYMENT_SPECIFICS.SAVED_PAYEE } as const;

/**
 * The host's first routes whose data a start can have: the confirmations, the submitted page and
 * the error page need a created payment or a refused name, which no start has.
 */
const HOST_ROUTES = [ROUTES.FROM_ACCOUNT, ROUTES.PAYMENT_DETAILS, ROUTES.EDIT_DETAILS] as const;

/** The host's first route when the stack can show it; the form needs an account to pay from. */
function firstRouteOf(requested: string | undefined, hasDebitAccount: boolean) {
  const route = routeOfHost(HOST_ROUTES, requested, ROUTES.FROM_ACCOUNT);
  return route === ROUTES.PAYMENT_DETAILS && !hasDebitAccount ? ROUTES.FROM_ACCOUNT : route;
}

/** The stack's screens; the rename and the refused name's error page take the host's payee. */
function savedPayeeScreens(
  payee: Readonly<{ payeeName?: string; payeeId?: PayeeId }>,
): readonly PaymentScreen<QuickPaymentSavedPayeeParamList>[] {
  const errorParams: ErrorScreenParams = {
    type: ErrorScreenTypes.PAYEE_NAME_INVAlID,
    description: PAYEE_NAME_INVALID_DESCRIPTION,
    prevParams: payee,
    onErrorPrimaryButtonPress: undefined,
  };
  return [
    PAYMENT_SCREENS.FROM_ACCOUNT,
    { ...PAYMENT_SCREENS.PAYMENT_DETAILS, initialParams: PAYMENT_DETAILS_PARAMS },
    PAYMENT_SCREENS.CONFIRM_PAYMENT,
    PAYMENT_SCREENS.CONFIRM_SEPA_PAYMENT,
    { ...PAYMENT_SCREENS.ERROR, initialParams: errorParams },
    PAYMENT_SCREENS.PAYMENT_SUBMITTED,
    { ...PAYMENT_SCREENS.EDIT_DETAILS, initialParams: payee },
  ];
}

export interface QuickPaymentSavedPayeeNavigatorProps {
  creditIban?: unknown;
  contact?: unknown;
  initialRouteName?: string;
}

/** Checks the payee's name when asked to, then opens the saved-payee payment. */
function useSavedPayeeStart(contactName: string | undefined) {
  const isMeaninglessValidationEnabled =
    useFeatureToggles().featureTogglesState.isMeaninglessValidationEnabled === true;
  const { validatePayeeName } = useValidatePayeeName();
  const { handleErrorOnScreenLoad } = useErrorHandler();
  const [isLoading, setIsLoading] = useState(true);
  const [isNameValid, setIsNameValid] = useState(true);

  useEffect(() => {
    if (!isMeaninglessValidationEnabled || contactName === undefined) {
      setIsLoading(false);
      return;
    }
    let current = true;
    validatePayeeName(
      { payeeName: contactName },
      { onSuccess: () => setIsNameValid(true), onError: () => setIsNameValid(false) },
    )
      .catch(handleErrorOnScreenLoad)
      .finally(() => {
        if (current) {
          setIsLoading(false);
        }
      });
    return () => {
      current = false;
    };
  }, [contactName, handleErrorOnScreenLoad, isMeaninglessValidationEnabled, validatePayeeName]);

  return { isLoading, isNameRejected: isMeaninglessValidationEnabled && !isNameValid };
}

/** A quick payment to the host's saved payee, on the domestic payment's screens. */
export function QuickPaymentSavedPayeeNavigator({
  creditIban,
  contact,
  initialRouteName,
}: QuickPaymentSavedPayeeNavigatorProps) {
  const hostContact = readHostContact(contact);
  const iban = readHostText(creditIban);
  const { setToAccountChosenOnNative } = useQuickPayments();
  const { debitIban } = useSelector(getDebitAccountChosenSelector);

  // The record is read anew on every drawing; its fields decide.
  const payeeName = hostContact?.name;
  const payeeId = hostContact?.id;
  const { isLoading, isNameRejected } = useSavedPayeeStart(payeeName);

  useEffect(() => {
    if (payeeName !== undefined && payeeId !== undefined && iban !== undefined) {
      setToAccountChosenOnNative({ name: payeeName, id: payeeId }, iban);
    }
  }, [payeeName, payeeId, iban, setToAccountChosenOnNative]);

  // A payee the host did not name in full cannot be paid: the journey ends on the error page.
  const isUnusable = hostContact === undefined || iban === undefined;
  useErrorPageWhen(isUnusable, ErrorScreenTypes.DEFAULT_WITH_LOGOUT);

  const screens = useMemo(() => savedPayeeScreens({ payeeName, payeeId }), [payeeName, payeeId]);

  if (isUnusable || isLoading) {
    return <Loader />;
  }
  const firstRoute = isNameRejected
    ? ROUTES.ERROR
    : firstRouteOf(initialRouteName, debitIban !== '');

  return (
    <Stack.Navigator initialRouteName={firstRoute} screenOptions={PAYMENT_STACK_OPTIONS}>
      {renderPaymentScreens(Stack, screens)}
    </Stack.Navigator>
  );
}
