/*
 * Drives the contact list through its hook on a full app store, with the host, phone book and
 * backend simulated. A test signs a customer in, acts through the hook, then reads the result from
 * the hook, the store or the device storage. Signing in has to come before a contact is added,
 * because the reducer ignores an addition without a registration number. The groups cover the
 * recently paid lists, reading the phone book and looking up a number.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { persistStore } from 'redux-persist';
import { renderHookWithStore } from '../../../../../test/harness';
import { SCENARIOS, setScenario } from '../../../../../sim/backend';
import { simulatedBackend } from '../../../../../sim/backend/requestLog';
import { backendErrorBody } from '../../../../../sim/backend/scenarios';
import {
  defaultBffData,
  defaultIdClaims,
  makeIdToken,
  simulatedHost,
  simulatedPhoneBook,
} from '../../../../../sim/host';
import { configureHttpClient } from '../../../../services';
import { getProfile } from '../../../../store/profile';
import { createAppStore, type AppStore } from '../../../../app/store/store';
import type { EligibleContact } from '../types';
import { useContacts } from './useContacts';

/**
 * The same number gives an equal contact with the same id, which the tests on repeated entries
 * rely on. For example, 3 is padded to 0003 and gives the id mobile_3_0870000003 and the phone
 * +353870000003.
 */
const contact = (id: number): EligibleContact => ({
  id: `mobile_${id}_087000${String(id).padStart(4, '0')}`,
  name: `Contact ${id}`,
  phone: `+35387000${String(id).padStart(4, '0')}`,
});

/** The host signs a customer in; the profile then holds that registration number. */
async function signIn(store: AppStore, regNumber: string) {
  // The registration number travels as JSON text in a claim of the ID token, so calling this again
  // with another number switches the customer on the same store.
  simulatedHost.answer('RNApiServiceAdapter', 'getBffData', {
    ...defaultBffData(),
    oauthIdToken: makeIdToken({
      ...defaultIdClaims,
      owns_customers: JSON.stringify({ regNumber }),
    }),
  });
  await store.dispatch(getProfile());
}

/**
 * Without an argument each call gets a new store with nobody signed in; a test that signs in has
 * to pass its own store here.
 */
function renderContacts(store = createAppStore()) {
  return renderHookWithStore(() => useContacts(), { store });
}

const names = (list: readonly EligibleContact[]) => list.map(entry => entry.name);

beforeAll(() => configureHttpClient());
// Lists and a salt saved by one test would otherwise be restored by a later test's store.
beforeEach(() => AsyncStorage.clear());

describe('recently paid contacts', () => {
  it('puts a paid contact first, moves a repeated one to the front and keeps fifteen', async () => {
    const store = createAppStore();
    await signIn(store, '90012345');
    const { result } = renderContacts(store);

    act(() => {
      // Each addition goes to the front, so contact 15 ends up first and contact 1 last, with the
      // list exactly at its limit.
      for (let id = 1; id <= 15; id += 1) {
        result.current.addRecentlyPaid(contact(id));
      }
    });
    expect(result.current.recentlyPaidContacts).toHaveLength(15);
    expect(result.current.recentlyPaidContacts[0]).toEqual(contact(15));

    // The old entry with this id is taken out before the contact is put in front, so the order
    // becomes 3, 15, 14 down to 4, then 2, 1, and the length stays fifteen.
    act(() => result.current.addRecentlyPaid(contact(3)));
    expect(result.current.recentlyPaidContacts).toHaveLength(15);
    expect(names(result.current.recentlyPaidContacts).slice(0, 2)).toEqual([
      'Contact 3',
      'Contact 15',
    ]);

    // A new id makes sixteen entries; the cut back to fifteen drops the last one, contact 1.
    act(() => result.current.addRecentlyPaid(contact(16)));
    expect(result.current.recentlyPaidContacts).toHaveLength(15);
    expect(result.current.recentlyPaidContacts[0]).toEqual(contact(16));
    expect(names(result.current.recentlyPaidContacts)).not.toContain('Contact 1');
  });

  it('keeps each customer their own list, and a customer without one the shared empty list', async () => {
    const store = createAppStore();
    await signIn(store, '90012345');
    const { result } = renderContacts(store);
    act(() => result.current.addRecentlyPaid(contact(1)));

    // The salt stays the same, but another registration number gives another digest, so the hook
    // reads a different list.
    await act(() => signIn(store, '90067890'));
    const emptyList = result.current.recentlyPaidContacts;
    expect(emptyList).toEqual([]);
    act(() => result.current.addRecentlyPaid(contact(2)));
    expect(result.current.recentlyPaidContacts).toEqual([contact(2)]);

    await act(() => signIn(store, '90012345'));
    expect(result.current.recentlyPaidContacts).toEqual([contact(1)]);

    await act(() => signIn(store, '90000000'));
    // Compares the reference, not just the content: a fresh empty array on each read would look
    // like a change to whoever selects the list.
    expect(result.current.recentlyPaidContacts).toBe(emptyList);
  });

  // A list under the empty text would show one customer's payees to whoever signs in next.
  it('writes nothing while the profile holds no registration number', () => {
    const { result, store } = renderContacts();
    act(() => result.current.addRecentlyPaid(contact(1)));

    expect(result.current.recentlyPaidContacts).toEqual([]);
    // The hook shows an empty list whenever there is no registration number, so the store itself
    // has to be checked to prove that nothing was written.
    expect(store.getState().contactList.recentlyPaidContacts).toEqual({});
  });

  it('after a relaunch restores only the lists, keyed so that no registration number is stored', async () => {
    const first = createAppStore();
    const firstPersistor = persistStore(first);
    await signIn(first, '90012345');
    const { result, unmount } = renderContacts(first);
    // Fills the contacts too, so that the check after the relaunch can show they were not
    // restored.
    await act(() => result.current.getAllEligibleContacts());
    const paid = result.current.contacts[0] as EligibleContact;
    act(() => result.current.addRecentlyPaid(paid));
    unmount();
    // Saving runs in the background; flushing makes sure the lists and salt are in storage before
    // it is read and before the second store restores from it.
    await firstPersistor.flush();

    const keys = await AsyncStorage.getAllKeys();
    const stored = JSON.stringify(await Promise.all(keys.map(key => AsyncStorage.getItem(key))));
    // Shows that the list was saved at all; otherwise the next check would pass on empty storage.
    expect(stored).toContain(paid.id);
    expect(stored).not.toContain('90012345');

    const second = createAppStore();
    persistStore(second);
    // The second store starts with an empty salt, so a salt that is no longer empty shows that the
    // restore has arrived.
    await waitFor(() => expect(second.getState().contactList.recentlyPaidSalt).not.toBe(''));
    // The same number with the restored salt gives the same digest, which is how the saved list is
    // found again.
    await signIn(second, '90012345');
    const relaunched = renderContacts(second).result;
    expect(relaunched.current.recentlyPaidContacts).toEqual([paid]);
    expect(relaunched.current.contacts).toEqual([]);
    expect(second.getState().contactList.verifyPhoneRequestStatus).toBe('idle');
  });
});

describe('reading the phone book', () => {
  it('keeps the eligible contacts sorted by name and prunes the lists to them', async () => {
    const store = createAppStore();
    await signIn(store, '90012345');
    const { result } = renderContacts(store);
    act(() => result.current.addRecentlyPaid(contact(1)));

    await act(() => result.current.getAllEligibleContacts());

    // The empty name sorts before digits, and digits before letters.
    expect(names(result.current.contacts).slice(0, 3)).toEqual(['', '2nd Phone', 'Ailbhe Moran']);
    expect(result.current.contacts).toContainEqual({
      id: 'mobile_1_0871234567',
      name: 'Aoife Byrne',
      phone: '+353871234567',
    });
    expect(names(result.current.contacts)).not.toContain('Fiona Lynch');
    // The contact added above has an id that the simulated phone book does not hold, so reading
    // the book removes it from the list.
    expect(result.current.recentlyPaidContacts).toEqual([]);
  });

  it('shows the new name of a recently paid contact renamed in the phone book', async () => {
    const store = createAppStore();
    await signIn(store, '90012345');
    const { result } = renderContacts(store);
    const ciara = { recordID: '2', givenName: 'Ciara', familyName: 'Walsh' };
    const phoneNumbers = [{ label: 'mobile', number: '087 111 2233' }];
    simulatedPhoneBook.load([{ ...ciara, phoneNumbers }]);
    await act(() => result.current.getAllEligibleContacts());
    act(() => result.current.addRecentlyPaid(result.current.contacts[0] as EligibleContact));

    // The record id and the number stay the same, so the contact keeps its id. Pruning matches by
    // id and takes over the current contact, new name included.
    simulatedPhoneBook.load([{ ...ciara, familyName: 'Walsh-Byrne', phoneNumbers }]);
    await act(() => result.current.getAllEligibleContacts());

    expect(names(result.current.recentlyPaidContacts)).toEqual(['Ciara Walsh-Byrne']);
  });

  // Pruning after a failed read would empty every customer's list.
  it('after a failed read shows no contacts and leaves the recently paid lists as they are', async () => {
    const store = createAppStore();
    await signIn(store, '90012345');
    const { result } = renderContacts(store);
    await act(() => result.current.getAllEligibleContacts());
    const paid = result.current.contacts[0] as EligibleContact;
    act(() => result.current.addRecentlyPaid(paid));

    simulatedPhoneBook.failReads();
    await act(() => result.current.getAllEligibleContacts());

    expect(result.current.contacts).toEqual([]);
    expect(result.current.recentlyPaidContacts).toEqual([paid]);
  });
});

describe('verifying a contact', () => {
  const chosen = { id: 'mobile_1_0871234567', name: 'Aoife Byrne', phone: '+353871234567' };

  it('fulfils with the account behind the number and asks with the number', async () => {
    const { result } = renderContacts();
    let answer: unknown;
    // The requests are compared as a complete list below, so those recorded earlier have to go
    // first.
    simulatedBackend.clearRequests();
    await act(async () => {
      answer = await result.current.verifyContact(chosen);
    });
    const requests = simulatedBackend.requests;
    expect(answer).toEqual(expect.objectContaining({ iban: expect.any(String) }));
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/mobile-bff/v1/payments/iban',
        query: { mobileNumber: '+353871234567' },
      }),
    ]);
    expect(result.current.isPending).toBe(false);
  });

  // The rejected value depends on how the lookup failed: false for a success status other than the
  // expected one, the body for a backend error, and the message text when no answer came.
  it.each([
    ['another success status', SCENARIOS.emptyFailure(204), false],
    [
      'a backend error',
      SCENARIOS.badRequest('400-8201-0001'),
      backendErrorBody(400, '400-8201-0001'),
    ],
    ['a lost connection', SCENARIOS.networkError, 'Network Error'],
  ])('rejects on %s', async (_case, scenario, rejection) => {
    setScenario('VERIFY_PHONE_NUMBER', scenario);
    const { result } = renderContacts();
    await act(async () => {
      await expect(result.current.verifyContact(chosen)).rejects.toEqual(rejection);
    });
    expect(result.current.isRejected).toBe(true);
  });

  it('sets the status back to idle when its user goes away', async () => {
    // The lookup fails first so that the status has left idle; otherwise the last check would hold
    // even if unmounting reset nothing.
    setScenario('VERIFY_PHONE_NUMBER', SCENARIOS.badRequest());
    const { result, unmount, store } = renderContacts();
    await act(async () => {
      await result.current.verifyContact(chosen).catch(() => undefined);
    });
    unmount();
    expect(store.getState().contactList.verifyPhoneRequestStatus).toBe('idle');
  });
});
