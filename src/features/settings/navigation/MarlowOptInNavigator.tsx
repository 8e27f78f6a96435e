import { useMemo } from 'react';
import { getHeaderOptionsWithTitle } from '../../../navigation/headerOptions';
import { createNavigator } from '../../../navigation/navigationService';
import { ROUTES } from '../../../navigation/tables/routes';
import { MarlowOptInScreen } from '../screens/MarlowOptIn/MarlowOptInScreen';
import { useMarlowBrand } from '../screens/MarlowOptIn/useMarlowBrand';
import type { MarlowOptInParamList, SettingsNavigatorProps } from './paramLists';
import { SETTINGS_STACK_OPTIONS } from './screenOptions';

const Stack = createNavigator<MarlowOptInParamList>();

/**
 * The automatic-enrolment opt-out. The stack has no error route of its own: its error pages
 * open on the root's, in place of the journey.
 */
export function MarlowOptInNavigator(_props: SettingsNavigatorProps) {
  const brand = useMarlowBrand();
  const header = useMemo(() => getHeaderOptionsWithTitle(brand), [brand]);
  return (
    <Stack.Navigator initialRouteName={ROUTES.MARLOW_OPT_IN} screenOptions={SETTINGS_STACK_OPTIONS}>
      <Stack.Screen name={ROUTES.MARLOW_OPT_IN} component={MarlowOptInScreen} options={header} />
    </Stack.Navigator>
  );
}
