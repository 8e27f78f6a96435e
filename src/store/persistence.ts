import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The persistence layer's own time-out stays off: its timer is never cleared and would outlive
 * every start. The storage below bounds each read instead.
 */
export const PERSIST_TIMEOUT = 0;

/** How long a read of persisted state may take before the module starts on its defaults. */
export const PERSIST_READ_TIMEOUT_MS = 5000;

function readWithin<T>(read: Promise<T>, limitMs: number, fallback: T): Promise<T> {
  return new Promise(resolve => {
    const timer = setTimeout(() => resolve(fallback), limitMs);
    const settle = (value: T) => {
      clearTimeout(timer);
      resolve(value);
    };
    read.then(settle, () => settle(fallback));
  });
}

/** The key-value store as the persistence configurations use it. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A store that never answers, or fails, gives nothing back: the module then starts on its defaults. */
export function createPersistStorage(
  readTimeoutMs: number = PERSIST_READ_TIMEOUT_MS,
): PersistStorage {
  return {
    getItem: key => readWithin(AsyncStorage.getItem(key), readTimeoutMs, null),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: key => AsyncStorage.removeItem(key),
  };
}

export const persistStorage = createPersistStorage();
