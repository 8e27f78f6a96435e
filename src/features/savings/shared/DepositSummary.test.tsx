/*
 * Drives the deposit summaries from Confirm to the callback that ends the step, with the simulated
 * host answering each call. prepareStore loads eligibility, answers, content and demographics;
 * renderSummary mounts the flow's summary with mocked callbacks; confirm presses the button and
 * lets the promises run. The tests then compare the host calls made, the body sent and the
 * callback reached. A table of rows covers how the different host outcomes are routed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { simulatedHost } from '../../../../sim/host';
import { renderHookWithStore, renderWithStore } from '../../../../test/harness';
import { setCms } from '../../../store/cms/cmsSlice';
import { createAppStore, type AppStore } from '../../../app/store/store';
import { TECHNICAL_ISSUE_TEXT, useCustomerDemographics } from '../../account-opening';
import { AccountSummaryScreen as DemandDepositSummary } from '../demandDeposit/summary/AccountSummaryScreen';
import { AccountSummary as FixedTermSummary } from '../fixedTerm/summary/AccountSummary';
import { AccountSummaryScreen as OnlineNoticeSummary } from '../onlineNotice/summary/AccountSummaryScreen';
import {
  getSavingsEligibility,
  updateEligibilityData,
  type SavingsEligibility,
} from '../state/savings';

type DepositFlow = 'DemandDepositFlow' | 'OnlineNotice7Flow' | 'FixedTermDepositFlow';

const PRODUCT_OF = {
  DemandDepositFlow: 'DEMAND_DEPOSIT',
  OnlineNotice7Flow: 'NOTICE7_APPLY',
  FixedTermDepositFlow: 'FTD_APPLY',
} as const;

const SUMMARY_OF = {
  DemandDepositFlow: DemandDepositSummary,
  OnlineNotice7Flow: OnlineNoticeSummary,
  FixedTermDepositFlow: FixedTermSummary,
} as const;

/**
 * The submission test expects addressLine1 to be sent as embossedName and homeEmailAddress as
 * emailAddress, so changing either value here means changing it there too.
 */
const HOST_DEMOGRAPHICS = {
  addressLine1: 'AOIFE NI BHRIAIN',
  addressLine2: '12 Harbour Road',
  homeEmailAddress: 'aoife@example.ie',
  employmentTypes: [{ code: 'A0CDEPSPC_EMPLOYED', description: 'Employed' }],
};

/**
 * Slot 2 is empty between two filled ones, so the submission has a gap to close: FR sits in
 * crsData3 here but must go out in the fields numbered 2.
 */
const ANSWERS: Partial<SavingsEligibility> = {
  purposeCode: 'SAVINGS',
  fundsSourceCode: 'SALARY',
  annualLodgementCategoryCode: 'UP_TO_10K',
  crsData1: { taxResidentCountryCode: 'IE', taxReferenceNumber: '1234567T' },
  crsData2: undefined,
  crsData3: { taxResidentCountryCode: 'FR', taxReferenceNumber: '1234567890123' },
  investmentAmount: '5000',
  investmentTerm: {
    termDescription: '1 Year',
    termQuantity: 12,
    termUnit: { hostCode: 'M' },
    index: 1,
  },
};

/**
 * The demographics hook is run once in a throwaway component, so that the customer's data is
 * loaded before a summary mounts. The call log is cleared last; otherwise getDemographicsDetails
 * from this setup would appear in casNames and break the exact call lists.
 */
async function prepareStore(flow: DepositFlow, answers = ANSWERS): Promise<AppStore> {
  simulatedHost.answer('RNCASAdapter', 'getDemographicsDetails', {
    data: HOST_DEMOGRAPHICS,
    statusCode: '0',
  });
  const store = createAppStore();
  await store.dispatch(getSavingsEligibility(PRODUCT_OF[flow]));
  store.dispatch(updateEligibilityData(answers));
  store.dispatch(
    setCms({
      flow,
      cmsContent: {
        'serve-notice-confirmation': 'I will give 7 days notice.',
        warning: 'No withdrawals before the end of the term.',
      },
    }),
  );
  const { result, unmount } = renderHookWithStore(() => useCustomerDemographics(), { store, flow });
  await act(() => result.current.getDemographics());
  unmount();
  simulatedHost.clearCalls();
  return store;
}

/**
 * Leaving answers out passes undefined on, so the default ANSWERS applies in prepareStore. A given
 * record replaces ANSWERS as a whole, which is why the lump-sum test spreads it first.
 */
async function renderSummary(flow: DepositFlow, answers?: Partial<SavingsEligibility>) {
  const store = await prepareStore(flow, answers);
  const callbacks = { onNext: jest.fn(), onError: jest.fn(), onNotElligible: jest.fn() };
  const Summary = SUMMARY_OF[flow];
  renderWithStore(<Summary {...callbacks} />, { store, flow });
  return { store, ...callbacks };
}

async function confirm() {
  // The async act gives the promise chain behind Confirm time to run. A synchronous one would
  // return with the first host call still pending, and the checks after it would come too early.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Confirm'));
  });
}

/**
 * Keeps only the adapter's calls and cuts the prefix, so "RNCASAdapter.updateDemographics" becomes
 * "updateDemographics" and analytics events do not disturb the expected order.
 */
const casNames = () =>
  simulatedHost
    .callNames()
    .filter(name => name.startsWith('RNCASAdapter.'))
    .map(name => name.replace('RNCASAdapter.', ''));

/**
 * Reads the first call's first argument, a JSON string. If the operation was not called, String
 * gives "undefined", which JSON.parse rejects, so the test fails here and not on a later
 * comparison.
 */
const appliedBody = (operation: 'applyForDemandDeposit' | 'applyForFixedTermDeposit') =>
  JSON.parse(String(simulatedHost.callsOf('RNCASAdapter', operation)[0]?.args[0])) as Record<
    string,
    string
  >;

/**
 * Wraps an outcome in an envelope with statusCode "0", so that a refusal is told by the data
 * alone. The row about the demographics update uses "1" in the envelope instead.
 */
const data = (outcome: Record<string, unknown>) => ({ data: outcome, statusCode: '0' });

// The collapsible sections animate on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a deposit submission', () => {
  it('checks the countries, updates the demographics, then applies with the slots compacted', async () => {
    const { store, onNext } = await renderSummary('DemandDepositFlow');
    await confirm();

    // toEqual fixes both the order and the number of calls, so an extra or repeated host call
    // fails the test as well.
    expect(casNames()).toEqual([
      'countriesValidation',
      'updateDemographics',
      'applyForDemandDeposit',
    ]);
    // The empty slot is left out of the country list, which therefore has two entries and not
    // three.
    expect(simulatedHost.callsOf('RNCASAdapter', 'countriesValidation')[0]?.args).toEqual([
      'ehrc',
      ['IE', 'FR'],
    ]);
    expect(appliedBody('applyForDemandDeposit')).toMatchObject({
      product: 'DEMAND_DEPOSIT',
      embossedName: 'AOIFE NI BHRIAIN',
      emailAddress: 'aoife@example.ie',
      taxResidentCountryCode2: 'FR',
      taxReferenceNumber2: '1234567890123',
    });
    // FR has moved up to number 2, so a leftover number 3 would send the same residency twice.
    expect(appliedBody('applyForDemandDeposit')).not.toHaveProperty('taxResidentCountryCode3');
    // The stored record keeps its slots and gets no e-mail or name.
    expect(store.getState().savings.eligibility).toMatchObject({ crsData3: ANSWERS.crsData3 });
    expect(store.getState().savings.eligibility).not.toHaveProperty('emailAddress');
    expect(onNext).toHaveBeenCalledWith('PERSONAL DEMAND DEPOSIT');
  });

  // One way a submission can end. arrange programs the host before the summary renders, and
  // expected names the callback followed by its exact arguments. calls is optional: without it the
  // row checks the callbacks but not how far the chain of host calls got.
  type Row = {
    outcome: string;
    flow?: DepositFlow;
    arrange: () => void;
    expected: ['onNext', string] | ['onError', string] | ['onNotElligible'];
    calls?: string[];
  };

  // The rows split failures in two. "VALIDATION" leads to onNotElligible, whether the countries
  // check or the application reports it, while the other errors lead to onError. What differs
  // among those is the text: the host's own message, a fixed sentence or the empty text.
  const ROWS: Row[] = [
    {
      outcome: 'countries "Error" and "VALIDATION"',
      arrange: () =>
        simulatedHost.answer(
          'RNCASAdapter',
          'countriesValidation',
          data({ status: 'Error', errorCode: 'VALIDATION' }),
        ),
      expected: ['onNotElligible'],
      calls: ['countriesValidation'],
    },
    {
      outcome: 'countries any other failure',
      // Without an errorCode the same "Error" status is a failure and not a verdict on the
      // customer. The chain still stops here, before the demographics are updated.
      arrange: () =>
        simulatedHost.answer('RNCASAdapter', 'countriesValidation', data({ status: 'Error' })),
      expected: ['onError', ''],
      calls: ['countriesValidation'],
    },
    {
      outcome: 'a demographics update the host does not accept',
      // The call itself succeeds, but statusCode "1" must stop the chain before the application is
      // sent.
      arrange: () =>
        simulatedHost.answer('RNCASAdapter', 'updateDemographics', {
          data: {},
          statusCode: '1',
        }),
      expected: ['onError', TECHNICAL_ISSUE_TEXT],
      calls: ['countriesValidation', 'updateDemographics'],
    },
    {
      outcome: 'an application refused with "VALIDATION"',
      arrange: () =>
        simulatedHost.answer(
          'RNCASAdapter',
          'applyForDemandDeposit',
          data({ status: 'Error', errorCode: 'VALIDATION' }),
        ),
      expected: ['onNotElligible'],
    },
    {
      outcome: 'a "SERVICE" error with its message',
      arrange: () =>
        simulatedHost.answer(
          'RNCASAdapter',
          'applyForDemandDeposit',
          data({ status: 'Error', errorCode: 'SERVICE', errorMessage: 'Call us to open it.' }),
        ),
      expected: ['onError', 'Call us to open it.'],
    },
    {
      outcome: 'a "SERVICE" error without a message',
      arrange: () =>
        simulatedHost.answer(
          'RNCASAdapter',
          'applyForDemandDeposit',
          data({ status: 'Error', errorCode: 'SERVICE' }),
        ),
      expected: ['onError', ''],
    },
    {
      outcome: 'a fixed-term "SERVICE" error without a message',
      flow: 'FixedTermDepositFlow',
      // With errorMessage absent, the fixed-term flow puts in its own sentence, where the demand
      // deposit passes on the empty text.
      arrange: () =>
        simulatedHost.answer(
          'RNCASAdapter',
          'applyForFixedTermDeposit',
          data({ status: 'Error', errorCode: 'SERVICE' }),
        ),
      expected: [
        'onError',
        'Sorry. Your account cannot be opened at this time. Please try again later.',
      ],
    },
    {
      outcome: 'a fixed-term "SERVICE" error with an empty message',
      flow: 'FixedTermDepositFlow',
      // An empty message still counts as a message. The fallback may replace only a missing one,
      // so a test for falsiness in its place would break this row.
      arrange: () =>
        simulatedHost.answer(
          'RNCASAdapter',
          'applyForFixedTermDeposit',
          data({ status: 'Error', errorCode: 'SERVICE', errorMessage: '' }),
        ),
      expected: ['onError', ''],
    },
    {
      outcome: 'an application with an unknown status',
      // "Pending" is neither "Success" nor "Error", and an unknown status must not pass as an
      // opened account.
      arrange: () =>
        simulatedHost.answer('RNCASAdapter', 'applyForDemandDeposit', data({ status: 'Pending' })),
      expected: ['onError', ''],
    },
    {
      outcome: '"Success" without an account name',
      // "Success" is not enough by itself: onNext needs the account name as its argument, so
      // without one the customer goes to onNotElligible.
      arrange: () =>
        simulatedHost.answer('RNCASAdapter', 'applyForDemandDeposit', data({ status: 'Success' })),
      expected: ['onNotElligible'],
    },
    {
      outcome: 'a host call rejected with the code "Service"',
      // The code decides which text is shown. "Service" hides the host's "CAS timeout" behind
      // TECHNICAL_ISSUE_TEXT, while "E42" in the next row lets "Address not held" through.
      arrange: () =>
        simulatedHost.fail('RNCASAdapter', 'applyForDemandDeposit', {
          code: 'Service',
          message: 'CAS timeout',
        }),
      expected: ['onError', TECHNICAL_ISSUE_TEXT],
    },
    {
      outcome: 'a host call rejected otherwise',
      arrange: () =>
        simulatedHost.fail('RNCASAdapter', 'updateDemographics', {
          code: 'E42',
          message: 'Address not held',
        }),
      expected: ['onError', 'Address not held'],
      calls: ['countriesValidation', 'updateDemographics'],
    },
  ];

  it.each(ROWS)(
    'routes $outcome',
    async ({ flow = 'DemandDepositFlow', arrange, expected, calls }) => {
      // The answer is set before prepareStore runs, so the row relies on clearCalls dropping the
      // call log but keeping the programmed answers.
      arrange();
      const view = await renderSummary(flow);
      await confirm();

      // For onNotElligible the rest is empty, and toHaveBeenCalledWith then asks for a call
      // without arguments.
      const [callback, ...args] = expected;
      expect(view[callback]).toHaveBeenCalledWith(...args);
      const others = (['onNext', 'onError', 'onNotElligible'] as const).filter(c => c !== callback);
      // The outcomes exclude each other: reaching a second callback as well would move the
      // customer on twice.
      others.forEach(other => expect(view[other]).not.toHaveBeenCalled());
      if (calls) {
        expect(casNames()).toEqual(calls);
      }
    },
  );

  it('sends one application for two quick presses of Confirm', async () => {
    // The application is left pending, so the second press comes while the first submission is
    // still running. The exact list below shows that this press starts no new chain, not even
    // another countries check.
    simulatedHost.hang('RNCASAdapter', 'applyForDemandDeposit');
    await renderSummary('DemandDepositFlow');
    await confirm();
    await confirm();
    expect(casNames()).toEqual([
      'countriesValidation',
      'updateDemographics',
      'applyForDemandDeposit',
    ]);
  });
});

describe('the deposit summaries', () => {
  it('keeps the online-notice Confirm disabled until the notice box is ticked', async () => {
    const { onNext } = await renderSummary('OnlineNotice7Flow');
    expect(screen.getByText('I will give 7 days notice.')).toBeTruthy();
    expect(screen.getByLabelText('Confirm')).toBeDisabled();

    fireEvent.press(screen.getByLabelText('checkbox'));
    expect(screen.getByLabelText('Confirm')).toBeEnabled();
    // Unticking must disable Confirm again, so the button follows the box's present state and not
    // the fact that it was once ticked. With the last press below, the box is pressed three times,
    // hence the three tracked events.
    fireEvent.press(screen.getByLabelText('checkbox'));
    expect(screen.getByLabelText('Confirm')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('checkbox'));
    await confirm();

    expect(casNames()).toContain('applyForOnlineNotice7');
    expect(onNext).toHaveBeenCalledWith('ONLINE NOTICE DEPOSIT 7');
    expect(
      simulatedHost
        .callsOf('FirebaseAnalytics', 'trackEvent')
        .map(call => call.args[0])
        .filter(name => name === 'on7_confirmation_checkbox'),
    ).toHaveLength(3);
  });

  // The amount is stored as a decimal string and shown with grouping and two decimals, so "5000.5"
  // becomes "€5,000.50". An undefined amount is listed with the empty text, which sends the test
  // into its else branch.
  it.each([
    ['5000', '€5,000.00'],
    ['5000.5', '€5,000.50'],
    ['9999999.99', '€9,999,999.99'],
    [undefined, ''],
  ])('shows a stored lump sum of %j as %j in the fixed-term details', async (amount, shown) => {
    await renderSummary('FixedTermDepositFlow', { ...ANSWERS, investmentAmount: amount });
    fireEvent.press(screen.getByText('Fixed Term Deposit Details'));
    if (shown) {
      expect(screen.getByText(shown)).toBeTruthy();
    } else {
      // The pattern matches any text that begins with the euro sign, so a bare "€" or a "€0.00"
      // for the missing amount would fail too.
      expect(screen.queryByText(/^€/)).toBeNull();
    }
    expect(screen.getByText('1 Year')).toBeTruthy();
    expect(screen.getByText('— %')).toBeTruthy();
    expect(screen.getByText('No withdrawals before the end of the term.')).toBeTruthy();
  });
});
