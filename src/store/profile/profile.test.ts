/*
 * Drives the profile thunks through a real store against the simulated host, then checks the
 * profile slice, the returned action and the recorded request status. Customer details come from
 * one host adapter and the identity token from another, and both results are merged into the same
 * slice, so the order of dispatch decides which value stays. Failures are expected to come back as
 * rejected actions with a fixed payload, not as thrown errors. A host answer has to be set before
 * the thunk that reads it is dispatched.
 */
import { makeIdToken, simulatedHost } from '../../../sim/host';
import type { CustomerDetails } from '../../bridge';
import { createAppStore } from '../../app/store/store';
import { getCustomerDetails, getProfile, keepSessionAliveThunk } from './profileSlice';

/**
 * Only the identity token varies, because `getProfile` takes nothing else from the session. The
 * `regNumber` beside it is a decoy: if the profile ever showed "sim-reg", the value would have
 * come from the wrong place.
 */
const answerIdToken = (claims: Record<string, unknown>) =>
  simulatedHost.answer('RNApiServiceAdapter', 'getBffData', {
    pingAccessGatewayUrl: 'http://bff.test/',
    oauthAccessToken: 'sim-access',
    oauthElevatedAccessToken: 'sim-elevated',
    oauthIdToken: makeIdToken(claims),
    regNumber: 'sim-reg',
  });

describe('customer details', () => {
  // The empty number stays "" and does not become "+353-", because the prefix is joined only to a
  // number that is present. In the last row the host's own "****4567" replaces the built
  // "+353-871234567", since the host record is spread after the masked fields.
  it.each([
    [
      'prefix and number',
      { phoneMobilePrefix: '+353', phoneMobileNumber: '871234567' },
      '+353-871234567',
    ],
    ['a prefix and an empty number', { phoneMobilePrefix: '+353', phoneMobileNumber: '' }, ''],
    ['no prefix', { phoneMobileNumber: '871234567' }, '871234567'],
    [
      'its own masked number',
      { phoneMobilePrefix: '+353', phoneMobileNumber: '871234567', maskedMobilePhone: '****4567' },
      '****4567',
    ],
  ])('with %s gives the masked mobile number', async (_, record: CustomerDetails, masked) => {
    simulatedHost.answer('RNCASAdapter', 'getCustomerDetails', record);
    const store = createAppStore();

    await store.dispatch(getCustomerDetails());

    expect(store.getState().profile.maskedMobilePhone).toBe(masked);
    expect(store.getState().requestStatuses['profile/GET_CUSTOMER_DETAILS']).toBe('fulfilled');
  });

  // The home number has a prefix and is joined with a dash, while the work number has none and
  // passes through as it is. `phoneNumber` and `regNumber` keep their initial "" because this
  // record does not carry them.
  it('keeps every field of the host record and masks home and work numbers', async () => {
    simulatedHost.answer('RNCASAdapter', 'getCustomerDetails', {
      firstName: 'Aoife',
      phoneHomePrefix: '+353',
      phoneHomeNumber: '12345678',
      phoneWorkNumber: '17654321',
    });
    const store = createAppStore();

    await store.dispatch(getCustomerDetails());

    expect(store.getState().profile).toMatchObject({
      firstName: 'Aoife',
      maskedHomePhone: '+353-12345678',
      maskedWorkPhone: '17654321',
      phoneNumber: '',
      regNumber: '',
    });
  });

  it('rejects with an empty record and leaves the profile as it was', async () => {
    simulatedHost.fail('RNCASAdapter', 'getCustomerDetails', { code: 'E_CAS' });
    const store = createAppStore();
    const before = store.getState().profile;

    // The dispatch promise resolves even when the thunk rejects, so the failure is read from the
    // action and needs no try block.
    const action = await store.dispatch(getCustomerDetails());

    expect(action.payload).toEqual({});
    // Identity, not just equality: no reducer case of the slice handles the rejection, so the very
    // same object must remain.
    expect(store.getState().profile).toBe(before);
    expect(store.getState().requestStatuses['profile/GET_CUSTOMER_DETAILS']).toBe('rejected');
  });
});

describe('profile from the identity token', () => {
  it('reads an unpadded URL-safe token with accented names', async () => {
    // "Ní Bhriain" and the "?>" characters put "-", "_" and a missing padding into the payload.
    const claims = {
      family_name: 'Ní Bhriain Ó Séaghdha ?>?>',
      phone_number: '+353871234567',
      owns_customers: JSON.stringify({ regNumber: '90012345' }),
    };
    const token = makeIdToken(claims);
    // These two checks guard the test's own premise. If the claims stopped producing URL-safe
    // characters or lost the need for padding, the case would still pass but no longer cover that
    // decoding.
    expect(token.split('.')[1]).toMatch(/[-_]/);
    expect(token.split('.')[1]).not.toMatch(/=/);
    answerIdToken(claims);
    const store = createAppStore();

    await store.dispatch(getProfile());

    // `family_name` is there only to shape the payload; the thunk copies just the phone and
    // registration numbers.
    expect(store.getState().profile).toMatchObject({
      phoneNumber: '+353871234567',
      regNumber: '90012345',
    });
  });

  // A missing claim and an incomplete one differ: without `owns_customers` the number is "", but
  // "{}" parses to a record with no `regNumber` and gives `undefined`. That `undefined` is still
  // an own field of the payload, so merging it replaces the initial "".
  it.each([
    ['no owns_customers claim', { phone_number: '+353861111111' }, ''],
    ['an owner without a registration number', { owns_customers: '{}' }, undefined],
  ])('with %s sets the registration number to %p', async (_, claims, regNumber) => {
    answerIdToken(claims);
    const store = createAppStore();

    await store.dispatch(getProfile());

    expect(store.getState().profile.regNumber).toBe(regNumber);
  });

  it('overwrites same-named fields of the customer record', async () => {
    simulatedHost.answer('RNCASAdapter', 'getCustomerDetails', {
      phoneNumber: 'host',
      regNumber: 'host',
    });
    answerIdToken({ phone_number: '+353871234567', owns_customers: '{"regNumber":"777"}' });
    const store = createAppStore();

    // The order matters. Both payloads are assigned onto one state object, so the later
    // `getProfile` replaces "host" in both fields; the other way round, the host's values would
    // stay.
    await store.dispatch(getCustomerDetails());
    await store.dispatch(getProfile());

    expect(store.getState().profile).toMatchObject({
      phoneNumber: '+353871234567',
      regNumber: '777',
    });
  });

  // The first token has no second dot-separated part, and the second has one that does not parse.
  // Both end in the same rejection, so callers cannot tell them apart by payload.
  it.each([
    ['a token without a payload', 'header-only'],
    ['a payload that is no JSON', 'e30.bm90LWpzb24.sig'],
  ])('rejects with an empty record on %s', async (_, oauthIdToken) => {
    simulatedHost.answer('RNApiServiceAdapter', 'getBffData', {
      pingAccessGatewayUrl: 'http://bff.test/',
      oauthAccessToken: 'sim-access',
      oauthElevatedAccessToken: 'sim-elevated',
      oauthIdToken,
      regNumber: 'sim-reg',
    });
    const store = createAppStore();

    const action = await store.dispatch(getProfile());

    expect(action.payload).toEqual({});
    expect(store.getState().requestStatuses['profile/GET_PROFILE']).toBe('rejected');
  });

  // Here the token itself decodes, but the claim nested in it does not parse. One unreadable claim
  // rejects the whole profile instead of storing a partial one.
  it('rejects when owns_customers is not JSON text', async () => {
    answerIdToken({ owns_customers: 'not json' });
    const store = createAppStore();

    const action = await store.dispatch(getProfile());

    expect(action.payload).toEqual({});
    expect(store.getState().profile.regNumber).toBe('');
  });
});

describe('session keep-alive', () => {
  it('fulfils with what the host gives and rejects with false', async () => {
    const store = createAppStore();
    expect((await store.dispatch(keepSessionAliveThunk())).meta.requestStatus).toBe('fulfilled');
    expect(simulatedHost.callsOf('RNCASAdapter', 'keepSessionAlive')).toHaveLength(1);

    // The same store is used again, so the status recorded for this thunk moves from fulfilled to
    // rejected under one key.
    simulatedHost.fail('RNCASAdapter', 'keepSessionAlive');
    const action = await store.dispatch(keepSessionAliveThunk());

    // The host's error is not passed on; the caller gets `false` whatever the reason.
    expect(action.payload).toBe(false);
    expect(store.getState().requestStatuses['profile/KEEP_SESSION_ALIVE']).toBe('rejected');
  });
});
