import { useMemo } from 'react';
import { ErrorScreen } from '../../../errors/ErrorScreen';
import { createNavigator } from '../../../navigation/navigationService';
import { ROUTES } from '../../../navigation/tables/routes';
import { EditDetailsScreen } from '../screens/EditDetails/EditDetailsScreen';
import { readPayeeId, readHostText } from '../screens/QuickPayment/hostValues';
import type { EditPayeeParamList } from './paramLists';
import { HEADERS, NO_HEADER, PAYMENT_STACK_OPTIONS } from './screenOptions';

const Stack = createNavigator<EditPayeeParamList>();

export interface EditPayeeNavigatorProps {
  initialProps?: Readonly<Record<string, unknown>>;
}

/** Renames one saved payee; the host takes over after a successful rename. */
export function EditPayeeNavigator({ initialProps = {} }: EditPayeeNavigatorProps) {
  const initialParams = useMemo(() => {
    const { payeeName, payeeId } = initialProps;
    return {
      payeeName: readHostText(payeeName),
      payeeId: readPayeeId(payeeId),
    };
  }, [initialProps]);
  return (
    <Stack.Navigator initialRouteName={ROUTES.EDIT_DETAILS} screenOptions={PAYMENT_STACK_OPTIONS}>
      <Stack.Screen
        name={ROUTES.EDIT_DETAILS}
        component={EditDetailsScreen}
        options={HEADERS.EDIT_DETAILS}
        initialParams={initialParams}
      />
      <Stack.Screen name={ROUTES.ERROR} component={ErrorScreen} options={NO_HEADER} />
    </Stack.Navigator>
  );
}
