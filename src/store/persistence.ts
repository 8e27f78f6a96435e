import AsyncStorage from '@react-native-async-storage/async-storage';
import { logError } from '../errors/logError/logError';
import { isRecord } from '../utils/isRecord';
import { isSafeKey } from '../utils/safeJson';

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

/** Reads one stored field; `undefined` drops it. `dropped` notes a part left out. */
type FieldReader = (stored: unknown, dropped: () => void) => unknown;

const readText: FieldReader = stored => (typeof stored === 'string' ? stored : undefined);

const CONTACT_FIELDS = ['id', 'name', 'phone'] as const;

/** A contact as the list keeps it: its text `id`, `name` and `phone`, nothing else. */
function readContact(stored: unknown): Record<string, string> | undefined {
  if (!isRecord(stored) || !CONTACT_FIELDS.every(field => typeof stored[field] === 'string')) {
    return undefined;
  }
  return Object.fromEntries(CONTACT_FIELDS.map(field => [field, stored[field] as string]));
}

/** A record of customer key to a list of contacts; lists and contacts of another shape are left out. */
const readRecentlyPaidContacts: FieldReader = (stored, dropped) => {
  if (!isRecord(stored)) {
    return undefined;
  }
  const lists: Record<string, Array<Record<string, string>>> = {};
  Object.keys(stored).forEach(owner => {
    const list = stored[owner];
    if (!isSafeKey(owner) || !Array.isArray(list)) {
      dropped();
      return;
    }
    const contacts = list.map(readContact).filter(contact => contact !== undefined);
    if (contacts.length < list.length) {
      dropped();
    }
    // A list with no contact left is the same as none.
    if (contacts.length > 0) {
      lists[owner] = contacts;
    }
  });
  return lists;
};

/**
 * What each persistence configuration may bring back, field by field, with the check a stored
 * field must pass. What is read back is limited to what is written: the root configuration
 * persists nothing, so it restores nothing, and a configuration not named here restores nothing.
 */
const RESTORABLE_FIELDS: Readonly<Record<string, Readonly<Record<string, FieldReader>>>> = {
  root: {},
  contact: { recentlyPaidContacts: readRecentlyPaidContacts, recentlyPaidSalt: readText },
};

const PERSIST_KEY_PREFIX = 'persist:';
const DROPPED_MESSAGE = 'Persisted state dropped';

/**
 * The stored entry of one configuration, cut to what it may restore. The persistence layer keeps
 * each field as a JSON text inside a JSON record; a field that fails its check is left out, so the
 * slice starts it from its initial state and the next save writes a sound one. Anything left out
 * is logged once per read, by field name only.
 */
export function restorableEntry(storageKey: string, stored: string | null): string | null {
  if (stored === null) {
    return null;
  }
  const configuration = storageKey.startsWith(PERSIST_KEY_PREFIX)
    ? storageKey.slice(PERSIST_KEY_PREFIX.length)
    : storageKey;
  const readers = Object.prototype.hasOwnProperty.call(RESTORABLE_FIELDS, configuration)
    ? RESTORABLE_FIELDS[configuration]
    : undefined;
  if (!readers) {
    return null;
  }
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
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * A store that never answers, or fails, gives nothing back, and what it gives back is cut to what
 * each configuration may restore: the module then starts on its defaults where nothing sound is
 * stored.
 */
export function createPersistStorage(
  readTimeoutMs: number = PERSIST_READ_TIMEOUT_MS,
): PersistStorage {
  return {
    getItem: key =>
      readWithin(AsyncStorage.getItem(key), readTimeoutMs, null).then(stored =>
        restorableEntry(key, stored),
      ),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: key => AsyncStorage.removeItem(key),
  };
}

export const persistStorage = createPersistStorage();
