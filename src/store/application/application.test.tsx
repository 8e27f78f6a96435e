/*
 * Runs the eligibility, application and country checks against a simulated host, through the real
 * thunks and the app's store. Each test sets the host's answer or failure before dispatching, then
 * looks at the arguments the host received, the value the caller got and the state left behind.
 * Loading eligibility and applying share one status field in the accounts slice, while the
 * countries check is tracked apart from it.
 */
import { act } from '@testing-library/react-native';
import { casSuccess, simulatedHost } from '../../../sim/host';
import type { CasResult } from '../../bridge';
import { updateEligibilityData } from '../accounts/accountsSlice';
import { createAppStore } from '../../app/store/store';
import { useAccountProductId, useAdditionalAccountEligibility } from './hooks';
import { currentAccountEligibilityToRequestMapper } from './currentAccountEligibilityToRequestMapper';
import { getAdditionalAccountEligibility, getCountryValidationThunk } from './thunks';
import { renderHookWithStore } from '../../../test/harness';

/**
 * Has members the application must not send, such as `purposes`, `documents` and `readOnly`, so
 * the same record serves both the merge tests and the exact text test.
 */
const hostRecord = {
  eligible: true,
  status: 'Success',
  purposes: [{ code: 'P1', description: 'Everyday banking' }],
  crsData1: { taxResidentCountryCode: 'IE', taxReferenceNumber: '1234567T', readOnly: true },
  crsData2: { taxResidentCountryCode: 'FR', taxReferenceNumber: 'FR99' },
  documents: { 'Terms and conditions': 'https://www.qov.ie/terms.pdf' },
};

describe('the eligibility record', () => {
  it('an update before any load starts from an ineligible record', () => {
    const store = createAppStore();

    // With no record to merge into, the reducer supplies `eligible: false` and an empty status, so
    // a local edit cannot make the customer eligible.
    store.dispatch(updateEligibilityData({ purposeCode: 'P1' }));

    expect(store.getState().accounts.additionalAccountsEligibility).toEqual({
      status: '',
      eligible: false,
      purposeCode: 'P1',
    });
  });

  it('an answer replaces its slot, the host members and the other slots stay', async () => {
    simulatedHost.answer('RNCASAdapter', 'getAccountEligibility', casSuccess(hostRecord));
    const store = createAppStore();
    await store.dispatch(getAdditionalAccountEligibility('PBA'));

    // The merge is one level deep: the new `crsData1` replaces the whole slot, so the old tax
    // reference and `readOnly` go with it and a number for IE cannot remain beside DE.
    store.dispatch(updateEligibilityData({ crsData1: { taxResidentCountryCode: 'DE' } }));

    expect(store.getState().accounts.additionalAccountsEligibility).toEqual({
      ...hostRecord,
      crsData1: { taxResidentCountryCode: 'DE' },
    });
    expect(store.getState().accounts.additionalAccountsEligibilityStatus).toBe('fulfilled');
  });

  it('a failed load keeps the earlier record and rejects as not eligible', async () => {
    simulatedHost.answer('RNCASAdapter', 'getAccountEligibility', casSuccess(hostRecord));
    const { result, store } = renderHookWithStore(useAdditionalAccountEligibility, {
      flow: 'CurrentAccountFlow',
    });
    await act(() => result.current.getEligibility());
    // The hook takes no product argument; it derives "PBA" from CurrentAccountFlow.
    expect(simulatedHost.callsOf('RNCASAdapter', 'getAccountEligibility')[0]?.args).toEqual([
      'PBA',
    ]);

    simulatedHost.fail('RNCASAdapter', 'getAccountEligibility', { code: 'E_CAS' });
    await act(async () => {
      // The caller gets a fixed ineligible record in place of the host's error code.
      await expect(result.current.getEligibility()).rejects.toEqual({
        eligible: false,
        status: '',
      });
    });

    // The record from the first load survives, so `rejected` does not mean that there is no
    // record; status and record must be read separately.
    expect(result.current.result).toEqual(hostRecord);
    expect(store.getState().accounts.additionalAccountsEligibilityStatus).toBe('rejected');
  });
});

describe('the application', () => {
  it('is sent as JSON text with its members in order and nothing else', async () => {
    const { result } = renderHookWithStore(useAdditionalAccountEligibility, {
      flow: 'KeystoneAccountFlow',
    });

    // Spreading the host record adds members that have no place in an application. `usResident`
    // and `noMarketingChannels` are set too, and the expected text shows that neither is sent.
    await act(() =>
      result.current.fetchUpdate({
        ...hostRecord,
        crsData3: undefined,
        usResident: true,
        noMarketingChannels: false,
        embossedName: 'Aoife Ní Bhriain',
        emailAddress: 'aoife@example.ie',
        purposeCode: 'P1',
        fundsSourceCode: 'SALARY',
        annualTurnoverCode: 'T2',
        emailMarketingEnabled: true,
        phoneMarketingEnabled: false,
        customerFundSource: 'OTHER',
        customerFundSourceText: 'Inheritance',
        usCitizen: true,
      }),
    );

    // The host takes one string, so the comparison also fixes the member order. Flags travel as
    // the text "true" or "false", and `mailMarketingEnabled`, which the input leaves out, is sent
    // as "false". Codes change name on the way: `purposeCode` "P1" becomes `purpose`.
    expect(simulatedHost.callsOf('RNCASAdapter', 'applyForAccount')[0]?.args).toEqual([
      '{"product":"KYN","embossedName":"Aoife Ní Bhriain","purpose":"P1","fundsSource":"SALARY",' +
        '"annualTurnover":"T2","emailAddress":"aoife@example.ie","emailMarketingEnabled":"true",' +
        '"mailMarketingEnabled":"false","phoneMarketingEnabled":"false",' +
        '"taxResidentCountryCode1":"IE","taxReferenceNumber1":"1234567T",' +
        '"taxResidentCountryCode2":"FR","taxReferenceNumber2":"FR99",' +
        '"customerFundsSource":"OTHER","customerFundsSourceText":"Inheritance","usCitizen":"true"}',
    ]);
  });

  it('without flags sends the four flags as "false" and only the first tax slot', () => {
    const application = currentAccountEligibilityToRequestMapper('PBA', {
      crsData1: { taxResidentCountryCode: 'IE', taxReferenceNumber: '1234567T' },
    });

    // Comparing the serialised text rather than the object matters here: `JSON.stringify` leaves
    // out undefined members, so absent fields and the empty second and third tax slots vanish from
    // what the host sees.
    expect(JSON.stringify(application)).toBe(
      '{"product":"PBA","emailMarketingEnabled":"false","mailMarketingEnabled":"false",' +
        '"phoneMarketingEnabled":"false","taxResidentCountryCode1":"IE",' +
        '"taxReferenceNumber1":"1234567T","usCitizen":"false"}',
    );
  });

  it('is loading from the dispatch until the host answers, and hands back its result', async () => {
    // Filled in when the host is called: the promise's executor runs at once and stores its
    // `resolve` here, which lets the test choose the moment of the answer.
    let answerHost: (result: CasResult) => void = () => undefined;
    simulatedHost.answer(
      'RNCASAdapter',
      'applyForAccount',
      () => new Promise<CasResult>(resolve => (answerHost = resolve)),
    );
    const { result, store } = renderHookWithStore(useAdditionalAccountEligibility, {
      flow: 'CurrentAccountFlow',
    });
    let submitted: Promise<unknown> = Promise.resolve();

    // The submission is kept, not awaited. Awaiting it here would never finish, since the host
    // answers further down, and the loading state could not be observed.
    act(() => {
      submitted = result.current.fetchUpdate({});
    });
    expect(result.current.loading).toBe(true);

    // The host call succeeds but its data reports a validation error. Such an answer resolves, so
    // callers must inspect the result and cannot rely on a catch.
    const hostResult = casSuccess({ status: 'Error' as const, errorCode: 'VALIDATION' as const });
    await act(async () => {
      answerHost(hostResult);
      await expect(submitted).resolves.toEqual(hostResult);
    });

    expect(result.current.loading).toBe(false);
    // Applying does not write the eligibility record: none was loaded, so it is still null.
    expect(store.getState().accounts.additionalAccountsEligibility).toBeNull();
  });

  it('a host failure rejects and marks the status rejected', async () => {
    simulatedHost.fail('RNCASAdapter', 'applyForAccount', { code: 'E_APPLY', message: 'down' });
    const { result, store } = renderHookWithStore(useAdditionalAccountEligibility, {
      flow: 'CurrentAccountFlow',
    });

    await act(async () => {
      await expect(result.current.fetchUpdate({})).rejects.toMatchObject({ message: 'down' });
    });
    // This is the same field that a failed eligibility load sets, so a reader of the status cannot
    // tell which of the two calls failed.
    expect(store.getState().accounts.additionalAccountsEligibilityStatus).toBe('rejected');
  });
});

describe('product ids', () => {
  // The ids follow the active flow; a flow that opens no account, such as PayABillFlow, has none.
  it.each([
    ['CurrentAccountFlow', 'PBA'],
    ['KeystoneAccountFlow', 'KYN'],
    ['DemandDepositFlow', 'DEMAND_DEPOSIT'],
    ['FixedTermDepositFlow', 'FTD_APPLY'],
    ['OnlineNotice7Flow', 'NOTICE7_APPLY'],
    ['PayABillFlow', undefined],
  ] as const)('%s gives %p', (flow, productId) => {
    expect(renderHookWithStore(useAccountProductId, { flow: flow }).result.current).toBe(productId);
  });
});

describe('the countries check', () => {
  it('passes the list itself and leaves the record alone', async () => {
    const store = createAppStore();

    const action = await store.dispatch(
      getCountryValidationThunk({ check: 'ehrc', countryCodes: ['IE', 'FR'] }),
    );

    // The country codes go over as an array, unlike the application, which is turned into JSON
    // text first.
    expect(simulatedHost.callsOf('RNCASAdapter', 'countriesValidation')[0]?.args).toEqual([
      'ehrc',
      ['IE', 'FR'],
    ]);
    expect(action.payload).toEqual(casSuccess({ status: 'Success' }));
    // The eligibility status stays `idle` because this check records its progress under its own
    // action type in `requestStatuses`, so it cannot disturb a screen that waits for eligibility.
    expect(store.getState().accounts.additionalAccountsEligibilityStatus).toBe('idle');
    expect(store.getState().requestStatuses['accounts/GET_COUNTRIES_VALIDATION']).toBe('fulfilled');
  });
});
