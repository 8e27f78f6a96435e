/*
 * Mounts a small stack of the name form and the error page, and turns the host's loosely typed
 * props into the form's first params.
 */
import { useMemo } from 'react';
import { createNavigator } from '../../../navigation/navigationService';
import { ROUTES } from '../../../navigation/tables/routes';
import { readPayeeId, readHostText } from '../screens/QuickPayment/hostValues';
import type { EditPayeeParamList } from './paramLists';
import { PAYMENT_SCREENS, renderPaymentScreens, type PaymentScreen } from './paymentScreens';
import { PAYMENT_STACK_OPTIONS } from './screenOptions';

const Stack = createNavigator<EditPayeeParamList>();

interface EditPayeeNavigatorProps {
  initialProps?: Readonly<Record<string, unknown>>;
}

/** Renames one saved payee; the host takes over after a successful rename. */
export function EditPayeeNavigator({ initialProps = {} }: EditPayeeNavigatorProps) {
  // Memoised so that the list keeps its identity for as long as the host's props object does.
  const screens = useMemo((): readonly PaymentScreen<EditPayeeParamList>[] => {
    const { payeeName, payeeId } = initialProps;
    // The host's values have unknown types, so each passes through a reader before it becomes a
    // param.
    const initialParams = { payeeName: readHostText(payeeName), payeeId: readPayeeId(payeeId) };
    // Spreading makes a new entry, which leaves the shared PAYMENT_SCREENS table unchanged for
    // other navigators.
    return [{ ...PAYMENT_SCREENS.EDIT_DETAILS, initialParams }, PAYMENT_SCREENS.ERROR];
  }, [initialProps]);
  return (
    <Stack.Navigator initialRouteName={ROUTES.EDIT_DETAILS} screenOptions={PAYMENT_STACK_OPTIONS}>
      {renderPaymentScreens(Stack, screens)}
    </Stack.Navigator>
  );
}
