import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ToastProvider } from '../components';
import { DarkTheme, DefaultTheme, ThemeProvider } from '../components/theme';
import { ErrorBoundary } from '../errors';
import { navigationRef, RootNavigationContainer } from '../navigation';
import { persistor, store } from '../store';
import { NoInternetCheckWrapper } from './connectivity';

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
