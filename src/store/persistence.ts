import AsyncStorage from '@react-native-async-storage/async-storage';
import { logError } from '../utils/logError/logError';
import { isRecord } from '../utils/isRecord';

/**
 * The persistence layer's own time-out stays off: its timer is never cleared and would outlive
 * every start. The storage below bounds each read instead.
 */
export const PERSIST_TIMEOUT = 0;

/** How long a read of persisted state may take before the module starts on its defaults. */
const PERSIST_READ_TIMEOUT_MS = 5000;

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

/** Reads one stored field; `undefined` drops it. `dropped` notes a part left out. */
export type FieldReader = (stored: unknown, dropped: () => void) => unknown;

/**
 * What a persistence configuration may bring back, field by field, with the check a stored field
 * must pass. What is read back is limited to what is written: a field not named here never comes
 * back.
 */
export type RestorableFields = Readonly<Record<string, FieldReader>>;

export const readText: FieldReader = stored => (typeof stored === 'string' ? stored : undefined);

const PERSIST_KEY_PREFIX = 'persist:';
const DROPPED_MESSAGE = 'Persisted state dropped';

/**
 * The stored entry of one configuration, cut to what it may restore. The persistence layer keeps
 * each field as a JSON text inside a JSON record; a field that fails its check is left out, so the
 * slice starts it from its initial state and the next save writes a sound one. Anything left out
 * is logged once per read, by field name only.
 */
function restorableEntry(
  readers: RestorableFields,
  storageKey: string,
  stored: string | null,
): string | null {
  if (stored === null) {
    return null;
  }
  const configuration = storageKey.startsWith(PERSIST_KEY_PREFIX)
    ? storageKey.slice(PERSIST_KEY_PREFIX.length)
    : storageKey;
  const droppedFields = new Set<string>();
  let entry: unknown;
  try {
    // Plain parsing keeps every key in sight (it never writes a prototype), so each is checked.
    entry = JSON.parse(stored);
  } catch {
    entry = undefined;
  }
  const kept: Record<string, string> = {};
  if (isRecord(entry)) {
    Object.keys(entry).forEach(field => {
      const read = Object.prototype.hasOwnProperty.call(readers, field)
        ? readers[field]
        : undefined;
      if (!read) {
        if (field !== '_persist') {
          droppedFields.add(field);
        }
        return;
      }
      const dropped = () => droppedFields.add(field);
      let value: unknown;
      try {
        value = read(JSON.parse(String(entry[field])), dropped);
      } catch {
        value = undefined;
      }
      if (value === undefined) {
        dropped();
      } else {
        kept[field] = JSON.stringify(value);
      }
    });
  } else {
    droppedFields.add('(entry)');
  }
  if (droppedFields.size > 0) {
    logError(DROPPED_MESSAGE, 'persistence', [configuration, ...droppedFields]);
  }
  return JSON.stringify(kept);
}

/** The key-value store as the persistence configurations use it. */
interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The key-value store for one persistence configuration. A store that never answers, or fails,
 * gives nothing back, and what it gives back is cut to the configuration's restorable fields: the
 * module then starts on its defaults where nothing sound is stored.
 */
export function createPersistStorage(
  restorable: RestorableFields,
  readTimeoutMs: number = PERSIST_READ_TIMEOUT_MS,
): PersistStorage {
  return {
    getItem: key =>
      readWithin(AsyncStorage.getItem(key), readTimeoutMs, null).then(stored =>
        restorableEntry(restorable, key, stored),
      ),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: key => AsyncStorage.removeItem(key),
  };
}

/** The root configuration's store: the root persists nothing, so it restores nothing. */
export const persistStorage = createPersistStorage({});
