import { createStackNavigator } from '@react-navigation/stack';
import { ErrorScreen } from '../../errors/ErrorScreen/ErrorScreen';
import { ROUTES } from '../../navigation/tables/routes';
import { AppLoading, type AppLoadingProps } from './AppLoading';

const APP_LOADING = 'APP_LOADING';
const StartUpStack = createStackNavigator();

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
