import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ToastProvider } from '../components/Toast/ToastProvider';
import { DarkTheme, DefaultTheme } from '../components/theme/themes';
import { ThemeProvider } from '../components/theme/ThemeProvider';
import { ErrorBoundary } from '../errors/ErrorBoundary/ErrorBoundary';
import { navigationRef } from '../navigation/navigationRef';
import { RootNavigationContainer } from '../navigation/RootNavigationContainer/RootNavigationContainer';
import { persistor, store } from '../store/store';
import { NoInternetCheckWrapper } from './connectivity/NoInternetCheckWrapper';

/** The provider stack, outermost first; the order fixes what each layer may rely on. */
export function AppProvider({ children }: { children: ReactNode }) {
  const colorScheme = useColorScheme();
  return (
    <NoInternetCheckWrapper>
      <ToastProvider>
        <StoreProvider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
              <ErrorBoundary>
                <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                  <RootNavigationContainer ref={navigationRef}>{children}</RootNavigationContainer>
                </SafeAreaProvider>
              </ErrorBoundary>
            </ThemeProvider>
          </PersistGate>
        </StoreProvider>
      </ToastProvider>
    </NoInternetCheckWrapper>
  );
}
