/*
 * Wraps the app in the layers its screens rely on, from connectivity watching down to navigation.
 * AppProvider reads the system colour scheme and hands the matching theme to everything below.
 * What lies inside PersistGate mounts only once the persisted state is restored, while the layers
 * outside it run from the start.
 */
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { ToastProvider } from '../components/Toast/ToastProvider';
import { DarkTheme, DefaultTheme } from '../components/theme/themes';
import { ThemeProvider } from '../components/theme/ThemeProvider';
import { ErrorBoundary } from '../errors/ErrorBoundary/ErrorBoundary';
import { navigationRef } from '../navigation/navigationRef';
import { RootNavigationContainer } from './root/RootNavigationContainer/RootNavigationContainer';
import { persistor as modulePersistor, store as moduleStore, type AppStore } from './store/store';
import { NoInternetCheckWrapper } from './connectivity/NoInternetCheckWrapper';

/**
 * Give store and persistor together: each has its own default, so passing one alone makes the gate
 * wait for a different store than the one the screens read.
 */
export interface AppProviderProps {
  children: ReactNode;
  /** The module's own store unless one is given (a test's or the preview's). */
  store?: AppStore;
  /** The persistence controller of that store. */
  persistor?: Persistor;
}

/** The provider stack, outermost first; the order fixes what each layer may rely on. */
export function AppProvider({
  children,
  store = moduleStore,
  persistor = modulePersistor,
}: AppProviderProps) {
  // The scheme can also be null; whatever is not 'dark' gets DefaultTheme.
  const colorScheme = useColorScheme();
  // ErrorBoundary catches rendering failures from the safe area downwards, not those of the layers
  // around it.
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
