/*
 * Runs the persisted app against storage seeded with unusable or outdated entries and checks what
 * comes back. The main table starts the app twice on the same storage: the first start must fall
 * back to defaults and log the loss, and the second must restore what the first one saved. The
 * later cases seed contact lists keyed by a plain registration number and follow them through the
 * move to digest keys. State is compared without the persistence layer's own records, and a flush
 * must precede any look at what was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { simulatedHost } from '../../sim/host';
import { addRecentlyPaidContact, recentlyPaidOwnerKey } from '../features/payments/state';
import { startPersistedApp } from '../../test/persistedStore';
import { createAppStore, type AppStore } from '../app/store/store';

const contact = { id: 'mobile_1_+353871234567', name: 'Ciara Byrne', phone: '+353871234567' };

/** A stored entry as the persistence layer writes one: a JSON record of JSON texts. */
const entry = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
  );

/**
 * Takes `_persist` off a shallow copy, so a restored state can be compared by value with the
 * defaults.
 */
const withoutPersist = <T extends { _persist?: unknown }>({ _persist: _ignored, ...rest }: T) =>
  rest;

/**
 * Keeps only the log calls whose first argument is the dropped-state message, so other logged
 * exceptions do not disturb the counts.
 */
const droppedLogs = () =>
  simulatedHost
    .callsOf('ErrorLoggerAdapter', 'logException')
    .filter(call => call.args[0] === 'Persisted state dropped');

/** The state without the persistence layer's own records. */
const shownState = (store: AppStore) => {
  // The bookkeeping record sits at two levels, on the root and on the contact list, so both are
  // stripped.
  const state = withoutPersist(store.getState());
  return { ...state, contactList: withoutPersist(state.contactList) };
};

/**
 * The yardstick for the table below: a new store's state, taken once when the module loads and
 * before any test seeds storage.
 */
const fresh = shownState(createAppStore());

beforeEach(() => AsyncStorage.clear());

describe('persisted state read back', () => {
  // Each row maps storage keys to raw texts. Rows use `entry` where the outer format is sound and
  // handwritten text where it must be broken or must hold a `__proto__` key, which an object
  // literal would take as its prototype instead of a field.
  it.each<[string, Record<string, string>]>([
    [
      'stale toggles, profile, journey, statuses and payment state in the root entry',
      {
        'persist:root': entry({
          featureToggles: { featureTogglesStatus: 'fulfilled', state: { isSepaPaymentEnabled: 1 } },
          profile: { regNumber: 42, phoneNumber: null },
          appFlow: { activeFlow: 'NoSuchFlow', initialFlow: 7 },
          requestStatuses: { 'profile/GET_PROFILE': 'pending' },
          payment: 'broken',
        }),
      },
    ],
    [
      'a recently paid list stored as a list',
      { 'persist:contact': entry({ recentlyPaidContacts: [1, 2] }) },
    ],
    [
      'lists and contacts of another shape',
      {
        'persist:contact': entry({
          recentlyPaidContacts: {
            a: [{ id: 1, name: 'x', phone: 'y' }, 'text', null],
            b: 'x',
            c: 5,
          },
          recentlyPaidSalt: 5,
        }),
      },
    ],
    [
      'keys that reach a prototype',
      {
        'persist:contact':
          '{"__proto__":"{\\"polluted\\":\\"yes\\"}","recentlyPaidContacts":"{\\"__proto__\\":[{\\"id\\":\\"1\\",\\"name\\":\\"n\\",\\"phone\\":\\"p\\"}],\\"constructor\\":[]}"}',
        'persist:root': '{"__proto__":"{\\"polluted\\":\\"yes\\"}"}',
      },
    ],
    [
      'stale contact fields of an older build',
      {
        'persist:contact': entry({
          contacts: [contact],
          verifyPhoneRequestStatus: 'pending',
          recentlyPaidContacts: {},
        }),
      },
    ],
    ['an entry that is no JSON', { 'persist:contact': '{broken', 'persist:root': 'null' }],
    ['a field that is no JSON', { 'persist:contact': '{"recentlyPaidContacts":"{broken"}' }],
  ])(
    '%s: starts on defaults, keeps working, saves and restores what it saved',
    async (_case, stored) => {
      // Seeding has to finish before the app starts, because the start is what reads these
      // entries.
      await Promise.all(
        Object.entries(stored).map(([key, text]) => AsyncStorage.setItem(key, text)),
      );

      const first = await startPersistedApp();
      expect(shownState(first.store)).toEqual(fresh);
      // One log per stored entry, however many fields it loses: the root entry of the first row
      // drops five fields in one log, while the row with two unreadable entries gives two.
      expect(droppedLogs()).toHaveLength(Object.keys(stored).length);
      const logged = JSON.stringify(droppedLogs());
      Object.values(stored).forEach(text => expect(logged).not.toContain(text));
      // A new empty object would show `polluted` if a stored `__proto__` key had reached the
      // shared object prototype.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();

      first.store.dispatch(addRecentlyPaidContact({ contact, regNumber: '90012345' }));
      const saved = first.store.getState().contactList;
      // Only the values are compared, because the list's key is a digest that depends on the
      // store's salt.
      expect(Object.values(saved.recentlyPaidContacts)).toEqual([[contact]]);
      // Writes may still be queued at this point; without the flush the second start could read
      // the old entry.
      await first.persistor.flush();

      // Forgets the first start's calls, so the empty log expected below speaks for the second
      // start alone.
      simulatedHost.clearCalls();
      const second = await startPersistedApp();
      expect(shownState(second.store)).toEqual({ ...fresh, contactList: withoutPersist(saved) });
      expect(droppedLogs()).toEqual([]);
    },
  );

  describe('a contact store of an earlier build, keyed by the registration number', () => {
    const REG_NUMBER = '90012345';
    const SALT = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
    const newer = { id: 'mobile_2_+353861112223', name: 'Aoife Ryan', phone: '+353861112223' };

    // The second row shows the merge: the digest list [newer] comes first, then [contact, newer]
    // from the number's list adds only `contact`, as `newer` is already there. The result is
    // [newer, contact].
    it.each([
      ['without a salt', { [REG_NUMBER]: [contact] }, undefined, [contact]],
      [
        'beside a digest list of the same customer',
        { [recentlyPaidOwnerKey(SALT, REG_NUMBER)]: [newer], [REG_NUMBER]: [contact, newer] },
        SALT,
        [newer, contact],
      ],
    ])(
      '%s: moves the list under the digest and writes no number back',
      async (_case, lists, salt, kept) => {
        await AsyncStorage.setItem(
          'persist:contact',
          entry({ recentlyPaidContacts: lists, ...(salt ? { recentlyPaidSalt: salt } : {}) }),
        );

        const { store, persistor } = await startPersistedApp();
        const { recentlyPaidContacts, recentlyPaidSalt } = store.getState().contactList;
        // Without a stored salt only its form can be checked, 32 lowercase hex digits; a stored
        // salt must survive, or the existing digest key would no longer match.
        expect(recentlyPaidSalt).toMatch(salt ?? /^[0-9a-f]{32}$/);
        // The digest is worked out again from the salt in the state, and the exact match also
        // proves that the plain number is gone as a key.
        expect(recentlyPaidContacts).toEqual({
          [recentlyPaidOwnerKey(recentlyPaidSalt, REG_NUMBER)]: kept,
        });

        await persistor.flush();
        // Looks at the raw stored text rather than the state, since the old entry stays in storage
        // until the migrated one is written over it.
        expect(await AsyncStorage.getItem('persist:contact')).not.toContain(REG_NUMBER);
      },
    );

    it('drops a list kept under no number', async () => {
      await AsyncStorage.setItem(
        'persist:contact',
        entry({ recentlyPaidContacts: { '': [contact] } }),
      );
      const { store } = await startPersistedApp();
      expect(store.getState().contactList.recentlyPaidContacts).toEqual({});
    });
  });
});
