/*
 * Drives the demographics slice through a real app store against a simulated host. Each test
 * starts from loadedStore, which scripts a successful answer and loads it, then dispatches an
 * edit, a reload or an update. The checks cover three things: the arguments the host received, the
 * shared status, and whether the record was replaced or is still the very same object.
 */
import { casSuccess, simulatedHost } from '../../../../../sim/host';
import { createAppStore } from '../../../../app/store/store';
import {
  customerDemographicsSelector,
  fetchUpdateCustomerDemographics,
  getCustomerDemographics,
  getDemographicsSelector,
  updateCustomerDemographics,
  updateDemographicsAddress,
  updateDemographicsEmail,
} from './index';

/**
 * The name sits in addressLine1 and the type list is present, because the load takes fullName from
 * that line and throws without the list.
 */
const HOST_RECORD = {
  addressLine1: 'Aoife Ní Bhriain',
  addressLine2: '12 Harbour Road',
  addressLine3: 'Howth',
  homeEmailAddress: 'aoife@example.ie',
  employmentTypes: [{ code: 'A0CDEPSPC_EMPLOYEE', description: 'Employee' }],
};

/**
 * The answer has to be scripted before the dispatch, since the thunk calls the host at once.
 */
async function loadedStore() {
  simulatedHost.answer('RNCASAdapter', 'getDemographicsDetails', casSuccess(HOST_RECORD));
  const store = createAppStore();
  await store.dispatch(getCustomerDemographics());
  return store;
}

const record = (store: ReturnType<typeof createAppStore>) =>
  customerDemographicsSelector(store.getState());

describe('demographics slice', () => {
  it('loads the record from the host with no argument', async () => {
    const store = await loadedStore();
    expect(simulatedHost.callsOf('RNCASAdapter', 'getDemographicsDetails')[0]?.args).toEqual([]);
    expect(getDemographicsSelector(store.getState()).customerDemographicsStatus).toBe('fulfilled');
    expect(record(store)).toMatchObject({
      fullName: 'Aoife Ní Bhriain',
      email: 'aoife@example.ie',
    });
  });

  // Two different failures must look alike to the caller: one comes from the host call, the other
  // from the mapper throwing on a record without employmentTypes.
  it.each([
    ['the host rejects', () => simulatedHost.fail('RNCASAdapter', 'getDemographicsDetails')],
    [
      'the record has no type list',
      () => simulatedHost.answer('RNCASAdapter', 'getDemographicsDetails', casSuccess({})),
    ],
  ])('a failed load (%s) rejects with null and keeps the earlier record', async (_case, script) => {
    const store = await loadedStore();
    const before = record(store);
    // The failure is scripted after the first load, which needs its own successful answer and
    // leaves a record to compare with.
    script();
    const action = await store.dispatch(getCustomerDemographics());
    expect(action.payload).toBeNull();
    // toBe compares identity, so even an equal copy of the record would fail here.
    expect(record(store)).toBe(before);
    expect(getDemographicsSelector(store.getState()).customerDemographicsStatus).toBe('rejected');
  });

  it('the e-mail and address edits change only their own fields, in a new record', async () => {
    const store = await loadedStore();
    const before = record(store);
    store.dispatch(updateDemographicsEmail('new@example.ie'));
    store.dispatch(updateDemographicsAddress({ address1: '1 Main Street', address2: 'Cork' }));
    expect(record(store)).toEqual({
      ...before,
      email: 'new@example.ie',
      address1: '1 Main Street',
      address2: 'Cork',
      address3: undefined,
      address4: undefined,
      address5: undefined,
    });
    // The object read earlier still holds the old e-mail, which proves the reducer did not change
    // it in place.
    expect(before.email).toBe('aoife@example.ie');
  });

  it('merges a partial record shallowly', async () => {
    const store = await loadedStore();
    store.dispatch(updateCustomerDemographics({ employerName: 'Qov Bank', email: 'x@example.ie' }));
    expect(record(store)).toMatchObject({
      employerName: 'Qov Bank',
      email: 'x@example.ie',
      fullName: 'Aoife Ní Bhriain',
    });
  });

  it('sends the update as JSON text and hands back the host answer, leaving the record alone', async () => {
    const store = await loadedStore();
    const before = record(store);
    // The non-zero status code shows that the thunk fulfils with whatever the host returns and
    // does not turn such an answer into a rejection.
    simulatedHost.answer('RNCASAdapter', 'updateDemographics', { data: null, statusCode: '7' });
    const answer = await store
      .dispatch(fetchUpdateCustomerDemographics({ product: 'PBA' }))
      .unwrap();
    expect(answer.statusCode).toBe('7');
    // The argument is one JSON string, not an object, so the text is compared exactly.
    expect(simulatedHost.callsOf('RNCASAdapter', 'updateDemographics')[0]?.args).toEqual([
      '{"product":"PBA"}',
    ]);
    expect(record(store)).toBe(before);
  });

  it('passes the host rejection of the update on with its code and message', async () => {
    const store = await loadedStore();
    simulatedHost.fail('RNCASAdapter', 'updateDemographics', { code: 'Service', message: 'Down' });
    // unwrap turns the rejected action back into a thrown error; this thunk has no catch, so code
    // and message survive, unlike the load's null.
    await expect(
      store.dispatch(fetchUpdateCustomerDemographics({ product: 'PBA' })).unwrap(),
    ).rejects.toMatchObject({ code: 'Service', message: 'Down' });
    expect(getDemographicsSelector(store.getState()).customerDemographicsStatus).toBe('rejected');
  });
});
