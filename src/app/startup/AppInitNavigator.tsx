import { createStackNavigator } from '@react-navigation/stack';
import type { ErrorScreenParams } from '../../navigation/types';
import { ErrorScreen } from '../../errors/ErrorScreen/ErrorScreen';
import { ROUTES } from '../../navigation/tables/routes';
import { AppLoading, type AppLoadingProps } from './AppLoading';

const APP_LOADING = 'APP_LOADING';

/** The start-up stack's routes; "APP_LOADING" is not a route of the module's table. */
type StartUpParamList = {
  [APP_LOADING]: undefined;
  [ROUTES.ERROR]: ErrorScreenParams;
};

const StartUpStack = createStackNavigator<StartUpParamList>();

/** The start-up stack: the loading screen, and the error page that replaces it on failure. */
export function AppInitNavigator(props: AppLoadingProps) {
  return (
    <StartUpStack.Navigator initialRouteName={APP_LOADING} screenOptions={{ headerShown: false }}>
      <StartUpStack.Screen name={APP_LOADING}>
        {() => <AppLoading {...props} />}
      </StartUpStack.Screen>
      <StartUpStack.Screen name={ROUTES.ERROR} component={ErrorScreen} />
    </StartUpStack.Navigator>
  );
}
