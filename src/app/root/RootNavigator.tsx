import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ErrorScreen } from '../../errors/ErrorScreen/ErrorScreen';
import { INITIAL_ROUTES } from '../../navigation/tables/routeTables';
import { ROUTES } from '../../navigation/tables/routes';
import { MAIN_STACKS, type AppFlow } from '../../navigation/tables/flows';
import { useProfile } from '../../store/profile/useProfile';
import { useMountEffect } from '../../utils/useMountEffect';
import { FLOW_PROPS, flowNavigatorOf } from './flowScreens';
import type { RootNavigatorProps, RootStackParamList } from './types';
import { useNativeGoBackSwitcher } from './useNativeGoBackSwitcher';

const RootStack = createStackNavigator<RootStackParamList>();
const FLOWS = Object.values(MAIN_STACKS) as AppFlow[];

/** One screen per journey, named by the flow, plus the shared error page. */
export function RootNavigator(props: RootNavigatorProps) {
  const { appFlow, initialRouteName } = props;
  const { getProfile } = useProfile();
  useNativeGoBackSwitcher();

  // Checked once per start, like the stack itself.
  useMountEffect(() => {
    if (__DEV__ && !(INITIAL_ROUTES as readonly string[]).includes(initialRouteName)) {
      console.warn(`RootNavigator: "${initialRouteName}" is not a route a journey may start on`);
    }
  });

  useEffect(() => {
    if (appFlow !== MAIN_STACKS.PACResetFlow) {
      getProfile();
    }
  }, [appFlow, getProfile]);

  // The stack is built once per start: later prop changes must not rebuild the journey.
  const [screens] = useState(() =>
    FLOWS.map(flow => {
      const flowProps = FLOW_PROPS[flow](props);
      // Read as the screen draws, so only the started journey's family is loaded at start-up.
      const drawFlow = () => {
        const FlowNavigator = flowNavigatorOf(flow);
        return <FlowNavigator {...flowProps} />;
      };
      return (
        <RootStack.Screen key={flow} name={flow}>
          {drawFlow}
        </RootStack.Screen>
      );
    }),
  );

  return (
    <RootStack.Navigator initialRouteName={appFlow} screenOptions={{ headerShown: false }}>
      {screens}
      <RootStack.Screen name={ROUTES.ERROR} component={ErrorScreen} />
    </RootStack.Navigator>
  );
}
