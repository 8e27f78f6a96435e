/*
 * Checks the root store as a whole: the keys it holds, what survives a restart, and how one action
 * reaches several slices. The restart is played by starting two persisted apps in turn over the
 * same storage, with the first one's writes flushed in between. The other tests build a plain
 * store of their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  addRecentlyPaidContact,
  getDebitAccountsAndBillersThunk,
  setContacts,
} from '../../features/payments/state';
import { recentlyPaidOwnerKey } from '../../features/payments/state/contactList';
import { getCustomerDetails } from '../../store/profile';
import { startPersistedApp } from '../../../test/persistedStore';
import { createAppStore, type AppStore } from './store';

const contact = { id: 'mobile_1_+353871234567', name: 'Ciara Byrne', phone: '+353871234567' };

// Stored contacts from an earlier test would otherwise be restored into the next persisted start.
beforeEach(() => AsyncStorage.clear());

describe('root store', () => {
  it('holds the eighteen keys in order', () => {
    // `_persist` is redux-persist's own bookkeeping, not a slice. The order matters because it is
    // the order in which an action reaches the reducers.
    const keys = Object.keys(createAppStore().getState()).filter(key => key !== '_persist');

    expect(keys).toEqual([
      'accounts',
      'demographics',
      'contactList',
      'payAContact',
      'payment',
      'profile',
      'appFlow',
      'payees',
      'notificationCategories',
      'kestrel',
      'featureToggles',
      'requestStatuses',
      'sepa',
      'cms',
      'docuSign',
      'maturityInstructions',
      'bills',
      'savings',
    ]);
  });

  it('after a restart restores the recently paid contacts and nothing else', async () => {
    const first = await startPersistedApp();
    // Taken before any dispatch, as the baseline for the restored state.
    const initial = first.store.getState();
    first.store.dispatch(setContacts([contact]));
    first.store.dispatch(addRecentlyPaidContact({ contact, regNumber: '90012345' }));
    await first.store.dispatch(getCustomerDetails());
    // Makes sure the profile really changed; otherwise finding it fresh after the restart would
    // prove nothing.
    expect(first.store.getState().profile).not.toEqual(initial.profile);
    // redux-persist writes in the background, so the second start could read storage before the
    // contact is there.
    await first.persistor.flush();

    const second = await startPersistedApp();
    const { _persist: _ignored, contactList, ...restored } = second.store.getState();
    const { _persist: _initialPersist, contactList: initialContacts, ...fresh } = initial;

    // The lists are keyed by a salted digest, never by the registration number itself.
    const { recentlyPaidSalt } = first.store.getState().contactList;
    // Searching the serialized text finds the number as a key or a value at any depth.
    expect(JSON.stringify(contactList)).not.toContain('90012345');
    // Only the recently paid lists and their salt may differ from the initial state, so the
    // contacts set with `setContacts` must be gone.
    expect(contactList).toEqual({
      ...initialContacts,
      recentlyPaidContacts: { [recentlyPaidOwnerKey(recentlyPaidSalt, '90012345')]: [contact] },
      recentlyPaidSalt,
      _persist: expect.anything(),
    });
    // All the other slices must equal the baseline, including the profile that was changed above.
    expect(restored).toEqual(fresh);
  });

  it('hands one action to every slice that listens to it', async () => {
    const store = createAppStore();
    const debits = [
      {
        accountNumber: '1',
        iban: 'IE1',
        displayName: 'One',
        accountType: 'CURRENT',
        balance: { amount: '1.00', currency: 'EUR' },
      },
    ];
    const billers = [
      { billerId: 'B1', descriptionShort: 'Power', reference: 'R', utilityCode: 'U' },
    ];
    // Keeps the state after each notification, so the length shows how many updates the
    // subscribers saw.
    const states: Array<ReturnType<AppStore['getState']>> = [];
    store.subscribe(() => states.push(store.getState()));

    // Dispatches the finished action directly, so the thunk itself never runs and no other action
    // is mixed in. One recorded state holding both lists means no subscriber can see the billers
    // without the accounts.
    store.dispatch(getDebitAccountsAndBillersThunk.fulfilled({ debits, billers }, 'request-1'));

    expect(states).toHaveLength(1);
    expect(states[0]?.bills.billers).toEqual(billers);
    expect(states[0]?.accounts.debitAccounts).toEqual(debits);
  });
});
