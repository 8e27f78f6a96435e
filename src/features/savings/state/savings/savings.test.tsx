/*
 * Runs the three savings hooks against a store and a simulated host, checking both ends: what the
 * host is sent and what the slice holds afterwards. A test renders the hooks for one flow, scripts
 * a host operation where the default answer will not do, and then acts. Scripting has to come
 * before the call it should affect. `result.current` is read afresh after each act, because a new
 * render replaces the object it points to.
 */
import { act, waitFor } from '@testing-library/react-native';
import { simulatedHost } from '../../../../../sim/host';
import { renderHookWithStore } from '../../../../../test/harness';
import type { AppFlow } from '../../../../store/appFlow';
import {
  useFixedTermDepositInterestRates,
  useSavingsCmsContent,
  useSavingsEligibility,
} from './hooks';
import type { DepositTerm, SavingsEligibility } from './types';

/**
 * The quantity is a number here, so the fixed-term body also shows its conversion to the text
 * "12". The description and the index do not appear in that body.
 */
const TERM_12_MONTHS: DepositTerm = {
  termDescription: '1 Year',
  termQuantity: 12,
  termUnit: { hostCode: 'M' },
  index: 1,
};

/** Every answer of a demand-deposit application, as the steps leave them in the record. */
const ANSWERED: SavingsEligibility = {
  eligible: true,
  documents: { 'QOV Terms of Business': 'https://example.ie/terms.pdf' },
  purposeCode: 'SAVINGS',
  fundsSourceCode: 'SALARY',
  annualLodgementCategoryCode: 'UP_TO_10K',
  customerFundSource: '9',
  customerFundSourceText: 'Prize bond win',
  crsData1: { taxResidentCountryCode: 'IE', taxReferenceNumber: '1234567T', readOnly: true },
  crsData2: { taxResidentCountryCode: 'FR', taxReferenceNumber: '1234567890123' },
  usCitizen: true,
  usResident: false,
  emailMarketingEnabled: true,
  mailMarketingEnabled: false,
  phoneMarketingEnabled: true,
  noMarketingChannels: false,
  emailAddress: 'aoife@example.ie',
  embossedName: 'AOIFE NI BHRIAIN',
  investmentAmount: '9.5',
  investmentTerm: TERM_12_MONTHS,
};

/**
 * All three hooks share one component and one store, which lets a test see an eligibility read
 * clear the rate. Tests that name no flow run as a demand deposit and must script that product's
 * operations.
 */
function renderSavings(flow: AppFlow = 'DemandDepositFlow') {
  return renderHookWithStore(
    () => ({
      eligibility: useSavingsEligibility(),
      content: useSavingsCmsContent(),
      rates: useFixedTermDepositInterestRates(),
    }),
    { flow },
  );
}

/** Runs a helper's operation inside act and tells how its promise settled. */
async function settle(run: () => Promise<unknown>) {
  let outcome: { resolved?: unknown; rejected?: unknown } = {};
  await act(async () => {
    // Catching inside the callback lets `act` finish normally and flush the state updates, so a
    // test can inspect the rejection and the resulting state together.
    try {
      outcome = { resolved: await run() };
    } catch (error) {
      outcome = { rejected: error };
    }
  });
  return outcome;
}

/**
 * Gives the first argument of each recorded call in call order. Comparing the whole list therefore
 * also checks how many calls were made.
 */
const sentBody = (operation: Parameters<typeof simulatedHost.callsOf<'RNCASAdapter'>>[1]) =>
  simulatedHost.callsOf('RNCASAdapter', operation).map(call => call.args[0]);

describe('deposit application bodies', () => {
  // Compared as text, so the order of members counts and must match the order in
  // `toDemandDepositApplication`. `ANSWERED` has no `crsData3`, hence no members numbered 3, and
  // `usResident` and `noMarketingChannels` stay out because the builder does not read them.
  const DEMAND_DEPOSIT_BODY =
    '{"product":"DEMAND_DEPOSIT","embossedName":"AOIFE NI BHRIAIN","purpose":"SAVINGS",' +
    '"fundsSource":"SALARY","annualLodgementCategory":"UP_TO_10K","emailAddress":"aoife@example.ie",' +
    '"emailMarketingEnabled":"true","mailMarketingEnabled":"false","phoneMarketingEnabled":"true",' +
    '"taxResidentCountryCode1":"IE","taxReferenceNumber1":"1234567T",' +
    '"taxResidentCountryCode2":"FR","taxReferenceNumber2":"1234567890123",' +
    '"customerFundsSource":"9","customerFundsSourceText":"Prize bond win","usCitizen":"true"}';

  // Each row names a flow, the host operation it must reach and the exact body. The notice deposit
  // reuses the demand-deposit text with the product swapped, as both come from the same builder.
  // In the fixed-term row the amount "9.5" has become "950". `as const` keeps the literal types
  // that the flow and operation parameters need.
  it.each([
    ['DemandDepositFlow', 'applyForDemandDeposit', DEMAND_DEPOSIT_BODY],
    [
      'OnlineNotice7Flow',
      'applyForOnlineNotice7',
      DEMAND_DEPOSIT_BODY.replace('"DEMAND_DEPOSIT"', '"NOTICE7_APPLY"'),
    ],
    [
      'FixedTermDepositFlow',
      'applyForFixedTermDeposit',
      '{"purpose":"SAVINGS","fundsSource":"SALARY","annualLodgementCategory":"UP_TO_10K",' +
        '"taxResidentCountryCode1":"IE","taxReferenceNumber1":"1234567T",' +
        '"taxResidentCountryCode2":"FR","taxReferenceNumber2":"1234567890123","usCitizen":"true",' +
        '"customerFundsSource":"9","customerFundsSourceText":"Prize bond win",' +
        '"emailAddress":"aoife@example.ie","emailMarketingEnabled":"true",' +
        '"mailMarketingEnabled":"false","phoneMarketingEnabled":"true",' +
        '"investmentAmount":"950","termUnit":"M","termQuantity":"12"}',
    ],
  ] as const)('%s sends its application as exact JSON text', async (flow, operation, body) => {
    const { result } = renderSavings(flow);
    await act(() => result.current.eligibility.fetchUpdate(ANSWERED));
    expect(sentBody(operation)).toEqual([body]);
  });

  it('sends "false" for absent answers and leaves out every absent field', async () => {
    const { result } = renderSavings('FixedTermDepositFlow');
    // An amount of "." has no digit, so the formatter yields nothing and the member is dropped
    // rather than sent as zero.
    await act(() =>
      result.current.eligibility.fetchUpdate({
        crsData1: { taxResidentCountryCode: 'IE', taxReferenceNumber: '1234567T' },
        investmentAmount: '.',
      }),
    );
    // The four flags are present though the record never mentions them, because `toBooleanText`
    // turns an absent flag into "false" before absent members are filtered out.
    expect(sentBody('applyForFixedTermDeposit')).toEqual([
      '{"taxResidentCountryCode1":"IE","taxReferenceNumber1":"1234567T","usCitizen":"false",' +
        '"emailMarketingEnabled":"false","mailMarketingEnabled":"false","phoneMarketingEnabled":"false"}',
    ]);
  });

  it('answers with the host result whole, a refusal inside it included', async () => {
    // A refusal is a normal answer whose `data.status` is "Error". Callers cannot rely on a
    // rejection to notice it and have to look inside the result.
    const refusal = {
      data: { status: 'Error' as const, errorCode: 'VALIDATION' as const },
      statusCode: '0',
    };
    simulatedHost.answer('RNCASAdapter', 'applyForDemandDeposit', refusal);
    const { result } = renderSavings();
    // `toEqual` ignores undefined members, so a result that spells out its missing message and
    // account name still matches.
    expect(await settle(() => result.current.eligibility.fetchUpdate(ANSWERED))).toEqual({
      resolved: refusal,
    });
  });

  it('rejects with the host error reduced to its name, message and code', async () => {
    simulatedHost.fail('RNCASAdapter', 'applyForOnlineNotice7', {
      code: 'Service',
      message: 'CAS unavailable',
    });
    const { result } = renderSavings('OnlineNotice7Flow');
    // The code has to survive the reduction: `failureDescriptionOf` looks for "Service" there to
    // choose the technical text over the host's message.
    expect(await settle(() => result.current.eligibility.fetchUpdate(ANSWERED))).toEqual({
      rejected: { name: 'HostError', message: 'CAS unavailable', code: 'Service' },
    });
  });

  it('refuses outside a deposit flow without asking the host', async () => {
    // This flow has a product, PBA, but no entry for it in `APPLICATION_BY_PRODUCT`, so the
    // refusal comes from the lookup and not from a missing product.
    const { result } = renderSavings('CurrentAccountFlow');
    const { rejected } = await settle(() => result.current.eligibility.fetchUpdate(ANSWERED));
    expect(rejected).toEqual(new Error('unsupported product PBA'));
    // The prefix covers the apply operations of all three deposits, so a request sent to the wrong
    // product would show up as well.
    expect(simulatedHost.callNames().filter(name => name.includes('applyFor'))).toEqual([]);
  });

  it('is loading while an application is pending', async () => {
    // A host call that never settles holds the application in its pending state long enough to
    // observe it.
    simulatedHost.hang('RNCASAdapter', 'applyForDemandDeposit');
    const { result } = renderSavings();
    expect(result.current.eligibility.loading).toBe(false);
    // The callback is synchronous and returns nothing: awaiting this promise would block the test
    // for good.
    act(() => {
      result.current.eligibility.fetchUpdate(ANSWERED).catch(() => undefined);
    });
    expect(result.current.eligibility.loading).toBe(true);
  });
});

describe('the savings record', () => {
  it('starts as not eligible and holds nothing else', () => {
    const { result } = renderSavings();
    // `eligible` starts as false, so a product counts as not eligible until the host has said
    // otherwise.
    expect(result.current.eligibility.data).toEqual({ eligible: false });
    expect(result.current.eligibility.loading).toBe(false);
  });

  it('asks the host for the active flow product and replaces the record, dropping answers', async () => {
    const { result, store } = renderSavings('FixedTermDepositFlow');
    await act(() => result.current.eligibility.getEligibility());
    // An answer is added between two reads, so that the second read has something to drop.
    act(() => result.current.eligibility.update({ purposeCode: 'HOME' }));
    expect(result.current.eligibility.data.purposeCode).toBe('HOME');

    await act(() => result.current.eligibility.getEligibility());

    expect(sentBody('checkEligibilityForSavingProduct')).toEqual(['FTD_APPLY', 'FTD_APPLY']);
    // The read replaces the record instead of merging into it. A journey that reads eligibility
    // again midway loses the answers collected so far.
    expect(result.current.eligibility.data.purposeCode).toBeUndefined();
    expect(result.current.eligibility.data.availableInvestmentTerms).toHaveLength(4);
    // Taken from the store because the hook does not expose the status, only the `loading` flag
    // derived from it.
    expect(store.getState().savings.eligibilityStatus).toBe('fulfilled');
  });

  it('reads the host record by shape: a field of the wrong kind is left out, others pass', async () => {
    // Mixes one fault of each kind: a flag sent as text, a link that is a number, a null among the
    // records, and a text in place of a list. `branchCode` has no reader and stands for the fields
    // that pass through.
    simulatedHost.answer('RNCASAdapter', 'checkEligibilityForSavingProduct', {
      data: {
        eligible: 'yes',
        documents: { 'QOV Terms of Business': 'https://example.ie/terms.pdf', Broken: 7 },
        purposes: [{ code: 'SAVINGS', description: 'Savings' }, null],
        fundSources: 'none',
        branchCode: '901',
      },
      statusCode: '0',
    });
    const { result } = renderSavings();
    await act(() => result.current.eligibility.getEligibility());
    // The strict comparison also fails on keys that hold undefined, so it proves that `eligible`
    // and `fundSources` are left out altogether. The faulty link and the null entry go, while
    // their valid neighbours stay.
    expect(result.current.eligibility.data).toStrictEqual({
      documents: { 'QOV Terms of Business': 'https://example.ie/terms.pdf' },
      purposes: [{ code: 'SAVINGS', description: 'Savings' }],
      branchCode: '901',
    });
  });

  it('rejects as not eligible when the answer holds no record', async () => {
    // A list is an object in JavaScript, so this shows that the check for a record turns lists
    // away too.
    simulatedHost.answer('RNCASAdapter', 'checkEligibilityForSavingProduct', {
      data: ['not', 'a record'],
      statusCode: '0',
    });
    const { result } = renderSavings();
    // The rejection has the shape of a record with `eligible` false, so a caller can read it like
    // an ineligible answer.
    expect(await settle(() => result.current.eligibility.getEligibility())).toEqual({
      rejected: { eligible: false, status: '' },
    });
  });

  it('keeps the old record readable when a later read fails, and rejects without a message', async () => {
    const { result, store } = renderSavings();
    await act(() => result.current.eligibility.getEligibility());
    // Kept as a reference for the identity check after the failed read.
    const loaded = result.current.eligibility.data;
    simulatedHost.fail('RNCASAdapter', 'checkEligibilityForSavingProduct', { code: 'Service' });

    expect(await settle(() => result.current.eligibility.getEligibility())).toEqual({
      rejected: { eligible: false, status: '' },
    });

    // `toBe` asks for the same object, not an equal copy: a failed read leaves the record
    // untouched, so components selecting it see no change.
    expect(result.current.eligibility.data).toBe(loaded);
    // The failure shows in the status alone, which is how a retained record can be told from a
    // freshly read one.
    expect(store.getState().savings.eligibilityStatus).toBe('rejected');
  });

  it('merges shallowly, and a member named without a value is removed', () => {
    const { result } = renderSavings();
    // Taken once and used across renders on purpose; the last assertion relies on this reference.
    const { update } = result.current.eligibility;
    act(() => update({ investmentTerm: TERM_12_MONTHS, investmentAmount: '5000' }));
    act(() => update({ investmentTerm: undefined }));
    // The second update names only the term, so the amount from the first update and the initial
    // `eligible` both survive it.
    expect(result.current.eligibility.data).toEqual({ eligible: false, investmentAmount: '5000' });
    // A stable `update` matters to `useSavingsRecord`, whose memoised `submitThen` would otherwise
    // change with each render.
    expect(result.current.eligibility.update).toBe(update);
  });
});

describe('deposit content texts', () => {
  it('gives the content texts of the active flow product', async () => {
    const { result } = renderSavings('OnlineNotice7Flow');
    const { resolved: content } = await settle(() => result.current.content.fetchCmsContent());
    // This operation takes the bare product id, not a JSON body like the applications.
    expect(sentBody('getDepositCustomerDetails')).toEqual(['NOTICE7_APPLY']);
    // Matches one known key and ignores the rest, so other texts can change without breaking the
    // test.
    expect(content).toMatchObject({ 'notice-information': expect.any(String) });
  });

  type DepositDetails = Awaited<
    ReturnType<typeof simulatedHost.modules.RNCASAdapter.getDepositCustomerDetails>
  >;
  // Returns a function, so the table below can list the cases while each answer is scripted only
  // when its test runs. The cast lets malformed answers past the type check.
  const answerWith = (answer: unknown) => () =>
    simulatedHost.answer('RNCASAdapter', 'getDepositCustomerDetails', answer as DepositDetails);

  // The answer is outside input: an odd one is a failure of its own, never a TypeError.
  it.each([
    ['a host failure', () => simulatedHost.fail('RNCASAdapter', 'getDepositCustomerDetails')],
    ['a result without data', answerWith({})],
    ['no result', answerWith(undefined)],
    ['a number', answerWith(7)],
    ['data that is a text', answerWith({ data: 'cmsAssets' })],
    ['texts that are a number', answerWith({ data: { cmsAssets: 12 } })],
    ['texts that are a list', answerWith({ data: { cmsAssets: ['a'] } })],
  ])('rejects on %s', async (_case, arrange) => {
    arrange();
    const { result } = renderSavings();
    const { rejected } = await settle(() => result.current.content.fetchCmsContent());
    // A host failure and an unreadable answer reject in the same plain shape, so callers need only
    // one path for both.
    expect(rejected).toEqual({ name: expect.any(String), message: expect.any(String) });
    expect(rejected).not.toMatchObject({ name: 'TypeError' });
  });

  it('fulfils with no content when the data holds no texts', async () => {
    // `answerWith` only prepares the script; the second pair of parentheses applies it.
    answerWith({ data: {}, statusCode: '0' })();
    const { result } = renderSavings();
    const outcome = await settle(() => result.current.content.fetchCmsContent());
    expect(outcome).toMatchObject({ resolved: undefined });
    // An undefined result alone could be mistaken for nothing having happened, so this also rules
    // out a rejection.
    expect(outcome).not.toHaveProperty('rejected');
  });
});

describe('fixed-term interest rate', () => {
  it('asks with the amount in cents and keeps the quoted rate', async () => {
    const { result } = renderSavings('FixedTermDepositFlow');
    // The currency sign and the separator are dropped and the single decimal is padded to two
    // places: "€5,000.5" is 5000.50, sent as "500050".
    await act(() => result.current.rates.getInterestRate('€5,000.5', '12', 'M'));
    expect(sentBody('getFixedTermDepositInterestRate')).toEqual([
      '{"product":"FTD_APPLY","investmentAmount":"500050","termQuantity":"12","termHostCode":"M"}',
    ]);
    expect(result.current.rates.interestRate).toBe(2);
  });

  it('sends an empty amount when the text holds no digit', async () => {
    const { result } = renderSavings('FixedTermDepositFlow');
    // Only the request matters here, so a rejected quote is swallowed and cannot fail the test.
    await act(() => result.current.rates.getInterestRate('€', '2', 'Y').catch(() => undefined));
    expect(JSON.parse(String(sentBody('getFixedTermDepositInterestRate')[0]))).toMatchObject({
      investmentAmount: '',
    });
  });

  it('counts a result without a rate as a failure with an empty message, and clears the rate', async () => {
    const { result } = renderSavings('FixedTermDepositFlow');
    // A first successful quote puts a rate in the slice; without it the clearing below would prove
    // nothing.
    await act(() => result.current.rates.getInterestRate('6000', '12', 'M'));
    simulatedHost.answer('RNCASAdapter', 'getFixedTermDepositInterestRate', {
      data: { status: 'Success' },
      statusCode: '0',
    });
    // The answer claims success but has no `effectiveRate`, and the missing rate decides.
    expect(await settle(() => result.current.rates.getInterestRate('7000', '12', 'M'))).toEqual({
      rejected: { name: 'Error', message: '' },
    });
    // The old rate belonged to an amount of 6000 and must not be shown beside 7000.
    expect(result.current.rates.interestRate).toBeUndefined();

    // Returns the operation to its default behaviour, so the next lookup shows that an earlier
    // failure does not block a new rate.
    simulatedHost.restore('RNCASAdapter', 'getFixedTermDepositInterestRate');
    await act(() => result.current.rates.getInterestRate('7000', '3', 'Y'));
    expect(result.current.rates.interestRate).toBe(2.5);
  });

  it('keeps the answer of the latest lookup when an older one settles last', async () => {
    // Collects one resolver per host call in call order, which lets the test choose the order in
    // which the lookups settle.
    const answers: Array<(rate: number) => void> = [];
    simulatedHost.answer(
      'RNCASAdapter',
      'getFixedTermDepositInterestRate',
      () =>
        new Promise(resolve => {
          answers.push(rate => resolve({ data: { effectiveRate: rate }, statusCode: '0' }));
        }),
    );
    const { result } = renderSavings('FixedTermDepositFlow');
    // Given starting values because the real assignments happen inside a callback, which
    // TypeScript does not count as definite assignment.
    let older: Promise<unknown> = Promise.resolve();
    let newer: Promise<unknown> = Promise.resolve();
    // Both lookups start before either is answered, so they truly overlap.
    act(() => {
      older = result.current.rates.getInterestRate('6000', '6', 'M');
      newer = result.current.rates.getInterestRate('6000', '12', 'M');
    });
    // The resolvers exist only once both calls have reached the host; settling earlier would skip
    // a lookup silently through the optional call.
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => {
      // The 12-month lookup, started last, settles first with 2; the 6-month one follows with 1.5.
      answers[1]?.(2);
      await newer;
      answers[0]?.(1.5);
      await older;
    });
    // A slice that simply stored each answer as it came would now hold 1.5, the rate of a term no
    // longer chosen.
    expect(result.current.rates.interestRate).toBe(2);
  });

  it('is cleared by a new eligibility read and by a reset', async () => {
    const { result } = renderSavings('FixedTermDepositFlow');
    await act(() => result.current.rates.getInterestRate('6000', '12', 'M'));
    // A rate quoted before the record was replaced must not outlive it.
    await act(() => result.current.eligibility.getEligibility());
    expect(result.current.rates.interestRate).toBeUndefined();

    // Quoted again, since the read above left no rate for the reset to clear.
    await act(() => result.current.rates.getInterestRate('6000', '12', 'M'));
    act(() => result.current.rates.resetInterestRate());
    expect(result.current.rates.interestRate).toBeUndefined();
  });
});
