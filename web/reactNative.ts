/**
 * What `react-native` is in the browser preview: react-native-web, plus stand-ins for the
 * native-only exports that libraries touch while loading, and a colour scheme the launcher can pin.
 */
import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native-web';

export * from 'react-native-web';

type Scheme = 'light' | 'dark';

const PINNED_SCHEME_KEY = 'preview.colorScheme';

function pinnedScheme(): Scheme | null {
  const value = globalThis.sessionStorage?.getItem(PINNED_SCHEME_KEY);
  return value === 'light' || value === 'dark' ? value : null;
}

export function useColorScheme(): Scheme | null {
  const system = useSyncExternalStore(
    listener => {
      const subscription = Appearance.addChangeListener(listener);
      return () => subscription.remove();
    },
    () => Appearance.getColorScheme() ?? null,
  );
  return pinnedScheme() ?? (system as Scheme | null);
}

const nothing = () => null;

export const TurboModuleRegistry = {
  get: nothing,
  getEnforcing: (name: string) => {
    throw new Error(`Native module "${name}" does not exist in the browser preview`);
  },
};

export function requireNativeComponent(name: string) {
  return function MissingNativeComponent() {
    return nothing();
  }.bind({ name });
}

export const codegenNativeComponent = requireNativeComponent;
export const codegenNativeCommands = () => ({});
export const DevSettings = { addMenuItem: () => undefined, reload: () => location.reload() };
export const ToastAndroid = { show: () => undefined, SHORT: 0, LONG: 1 };
export const PermissionsAndroid = {
  PERMISSIONS: {},
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  check: async () => true,
  request: async () => 'granted',
};

/** The browser has no interaction queue: work runs on the next turn of the event loop. */
export const InteractionManager = {
  runAfterInteractions(task?: (() => unknown) | { gen: () => Promise<unknown> }) {
    let cancelled = false;
    const promise = new Promise<unknown>(resolve => {
      setTimeout(() => {
        if (cancelled || !task) {
          resolve(undefined);
          return;
        }
        resolve(typeof task === 'function' ? task() : task.gen());
      }, 0);
    });
    return {
      then: promise.then.bind(promise),
      done: () => undefined,
      cancel: () => (cancelled = true),
    };
  },
  createInteractionHandle: () => 0,
  clearInteractionHandle: () => undefined,
  setDeadline: () => undefined,
};

/** Browsers have no hardware back button; listeners are accepted and never called. */
export const BackHandler = {
  addEventListener: () => ({ remove: () => undefined }),
  removeEventListener: () => undefined,
  exitApp: () => undefined,
};

/** The keyboard accessory bar is an iOS keyboard feature; browsers have no such keyboard. */
export function InputAccessoryView() {
  return null;
}

/** The module's alerts draw inside the phone frame, not in the browser's own dialogs. */
export { Alert } from './stubs/alerts';
