import { useEffect, useMemo, useState } from 'react';
import { Loader } from '../../../components';
import { ErrorScreen } from '../../../errors/ErrorScreen';
import { useErrorHandler } from '../../../errors/handlers/useErrorHandler';
import { ErrorScreenTypes } from '../../../errors/model/screenTypes';
import { createNavigator } from '../../../navigation/navigationService';
import { lookupTable } from '../../../navigation/tables/lookupTable';
import { ROUTES } from '../../../navigation/tables/routes';
import type { ErrorScreenParams } from '../../../navigation/types';
import { useFeatureToggles } from '../../../store/featureToggles/useFeatureToggles';
import { useSelector } from '../../../store/hooks';
import { ConfirmPaymentScreen } from '../screens/ConfirmPayment/ConfirmPaymentScreen';
import { CONFIRM_SCREEN_OPTIONS } from '../screens/ConfirmPayment/screenOptions';
import { ConfirmSepaPaymentScreen } from '../screens/ConfirmSepaPayment/ConfirmSepaPaymentScreen';
import { EditDetailsScreen } from '../screens/EditDetails/EditDetailsScreen';
import { FromAccountScreen } from '../screens/FromAccount/FromAccountScreen';
import { PaymentDetailsScreen } from '../screens/PaymentDetails/PaymentDetailsScreen';
import { PaymentSubmittedScreen } from '../screens/PaymentSubmitted/PaymentSubmittedScreen';
import { SUBMITTED_SCREEN_OPTIONS } from '../screens/PaymentSubmitted/screenOptions';
import { readHostContact, readHostText } from '../screens/QuickPayment/hostValues';
import { useQuickPayments } from '../screens/QuickPayment/useQuickPayments';
import { useErrorPageWhen } from '../../../errors/useErrorPageWhen';
import { useValidatePayeeName } from '../state/payees/payeeChecks';
import { getDebitAccountChosenSelector } from '../state/payments/selectors';
import type { QuickPaymentSavedPayeeParamList } from './paramLists';
import { PAYMENT_SPECIFICS } from '../state/paymentSpecifics';
import { HEADERS, NO_HEADER, PAYMENT_STACK_OPTIONS } from './screenOptions';

const Stack = createNavigator<QuickPaymentSavedPayeeParamList>();

export const PAYEE_NAME_INVALID_DESCRIPTION =
  'You can only enter letters, numbers, spaces and these special characters / ? : ( ) . , ’ - +';

const PAYMENT_DETAILS_PARAMS = { paymentSpecifics: PAYMENT_SPECIFICS.SAVED_PAYEE } as const;

interface StartData {
  hasDebitAccount: boolean;
}

/**
 * The host's first routes whose data a start can have. The form needs an account to pay from, the
 * rename takes the host's payee; the confirmations, the submitted page and the error page need a
 * created payment or a refused name, which no start has.
 */
const HAS_START_DATA = lookupTable({
  [ROUTES.FROM_ACCOUNT]: () => true,
  [ROUTES.PAYMENT_DETAILS]: ({ hasDebitAccount }: StartData) => hasDebitAccount,
  [ROUTES.EDIT_DETAILS]: () => true,
} as const satisfies Partial<
  Record<keyof QuickPaymentSavedPayeeParamList, (data: StartData) => boolean>
>);

type StartRoute = keyof typeof HAS_START_DATA;

/** The host's first route when the stack can show it; else the account list, which needs nothing. */
function firstRouteOf(requested: string | undefined, data: StartData): StartRoute {
  const route =
    requested !== undefined && requested in HAS_START_DATA ? (requested as StartRoute) : undefined;
  return route !== undefined && HAS_START_DATA[route](data) ? route : ROUTES.FROM_ACCOUNT;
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
  const { isLoading, isNameRejected } = useSavedPayeeStart(hostContact?.name);

  useEffect(() => {
    if (hostContact && iban) {
      setToAccountChosenOnNative(hostContact, iban);
    }
    // The record is rebuilt on every drawing; its fields decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hostContact?.name, hostContact?.id, iban, setToAccountChosenOnNative]);

  // A payee the host did not name in full cannot be paid: the journey ends on the error page.
  const isUnusable = hostContact === undefined || iban === undefined;
  useErrorPageWhen(isUnusable, ErrorScreenTypes.DEFAULT_WITH_LOGOUT);

  const errorParams = useMemo<ErrorScreenParams>(
    () => ({
      type: ErrorScreenTypes.PAYEE_NAME_INVAlID,
      description: PAYEE_NAME_INVALID_DESCRIPTION,
      prevParams: { payeeName: hostContact?.name, payeeId: hostContact?.id },
      onErrorPrimaryButtonPress: undefined,
    }),
    [hostContact?.name, hostContact?.id],
  );

  const editParams = useMemo(
    () => ({ payeeName: hostContact?.name, payeeId: hostContact?.id }),
    [hostContact?.name, hostContact?.id],
  );

  if (isUnusable || isLoading) {
    return <Loader />;
  }
  const firstRoute = isNameRejected
    ? ROUTES.ERROR
    : firstRouteOf(initialRouteName, { hasDebitAccount: debitIban !== '' });

  return (
    <Stack.Navigator initialRouteName={firstRoute} screenOptions={PAYMENT_STACK_OPTIONS}>
      <Stack.Screen
        name={ROUTES.FROM_ACCOUNT}
        component={FromAccountScreen}
        options={HEADERS.FROM_ACCOUNT}
      />
      <Stack.Screen
        name={ROUTES.PAYMENT_DETAILS}
        component={PaymentDetailsScreen}
        options={HEADERS.PAYMENT_DETAILS}
        initialParams={PAYMENT_DETAILS_PARAMS}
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
      <Stack.Screen
        name={ROUTES.ERROR}
        component={ErrorScreen}
        options={NO_HEADER}
        initialParams={errorParams}
      />
      <Stack.Screen
        name={ROUTES.PAYMENT_SUBMITTED_SCREEN}
        component={PaymentSubmittedScreen}
        options={SUBMITTED_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={ROUTES.EDIT_DETAILS}
        component={EditDetailsScreen}
        options={HEADERS.EDIT_DETAILS}
        initialParams={editParams}
      />
    </Stack.Navigator>
  );
}
