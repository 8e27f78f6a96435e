/*
 * Drives the summary screen from a press on Confirm to the callback that ends the step, against a
 * simulated host and a real store. Each test scripts the host where needed, renders, confirms, and
 * then compares the host calls sent with the callback reached. Together they pin the order of the
 * three submission calls, the point where a bad answer stops them, and the text passed on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { casSuccess, simulatedHost } from '../../../../../sim/host';
import { SIM_OPENING } from '../../../../../sim/host/opening';
import { renderWithStore } from '../../../../../test/harness';
import { openingStore } from '../../testing/openingRecord';
import { AccountSummaryScreen } from './AccountSummaryScreen';

const IE = { taxResidentCountryCode: 'IE', taxReferenceNumber: '1234567T', isPpsnChecked: true };
const FR = { taxResidentCountryCode: 'FR', taxReferenceNumber: '1234567890123' };
/**
 * A complete set of answers outside the tax slots; each test adds the slots it needs.
 */
const ANSWERS = {
  purposeCode: 'SALARY',
  fundsSourceCode: 'SALARY',
  annualTurnoverCode: 'UP_TO_25K',
  usCitizen: false,
  emailMarketingEnabled: true,
  customerFundSource: '1',
};

/**
 * Leaves out the two reads, so that what remains is the submission's own calls in the order they
 * were sent.
 */
const calls = () =>
  simulatedHost
    .callsOf('RNCASAdapter')
    .map(call => call.operation)
    .filter(name => name !== 'getAccountEligibility' && name !== 'getDemographicsDetails');

async function renderSummary(
  record: Record<string, unknown> = {},
  flow: 'CurrentAccountFlow' | 'KeystoneAccountFlow' = 'CurrentAccountFlow',
) {
  // The test's record is spread last and overrides the standard answers. The product code has to
  // go with the flow: 'PBA' for the current account, 'KYN' for the other.
  const store = await openingStore(
    { ...ANSWERS, ...record },
    undefined,
    flow === 'CurrentAccountFlow' ? 'PBA' : 'KYN',
  );
  const props = { onNext: jest.fn(), onNotElligible: jest.fn(), onError: jest.fn() };
  renderWithStore(<AccountSummaryScreen {...props} />, { flow, store });
  return props;
}

/**
 * The async act lets the chain of host answers and the state updates they cause run before the
 * test goes on to its assertions.
 */
const confirm = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('footer_button_confirm'));
  });
};

describe('AccountSummaryScreen submission', () => {
  it('checks countries, updates the demographics, then applies, and moves on', async () => {
    // Only the middle slot is filled, with an empty object before it and undefined after it, to
    // show how gaps are treated: the countries check gets just ['IE'], and the application sends
    // that slot under number 1.
    const props = await renderSummary({ crsData1: {}, crsData2: IE, crsData3: undefined });
    await confirm();
    expect(calls()).toEqual(['countriesValidation', 'updateDemographics', 'applyForAccount']);
    expect(simulatedHost.callsOf('RNCASAdapter', 'countriesValidation')[0]?.args).toEqual([
      'ehrc',
      ['IE'],
    ]);
    // The host takes this argument as a JSON string, so it is parsed first. toMatchObject compares
    // just the two named fields and lets others through.
    expect(
      JSON.parse(String(simulatedHost.callsOf('RNCASAdapter', 'updateDemographics')[0]?.args[0])),
    ).toMatchObject({ product: 'PBA', employmentType: 'A0CDEPSPC_EMPLOYEE' });
    // toEqual makes this the full payload: an additional field with a value would fail the test.
    // Booleans travel as the strings 'true' and 'false', and isPpsnChecked from the slot is not
    // sent.
    expect(
      JSON.parse(String(simulatedHost.callsOf('RNCASAdapter', 'applyForAccount')[0]?.args[0])),
    ).toEqual({
      product: 'PBA',
      embossedName: 'Aoife Ní Bhriain',
      purpose: 'SALARY',
      fundsSource: 'SALARY',
      annualTurnover: 'UP_TO_25K',
      emailAddress: 'aoife.nibhriain@example.ie',
      emailMarketingEnabled: 'true',
      mailMarketingEnabled: 'false',
      phoneMarketingEnabled: 'false',
      taxResidentCountryCode1: 'IE',
      taxReferenceNumber1: '1234567T',
      customerFundsSource: '1',
      usCitizen: 'false',
    });
    expect(props.onNext).toHaveBeenCalledTimes(1);
    expect(props.onNotElligible).not.toHaveBeenCalled();
    expect(props.onError).not.toHaveBeenCalled();
  });

  // Having no countries does not skip the check; it is still sent, with an empty list.
  it('checks an empty list when every slot is empty', async () => {
    await renderSummary({ crsData1: undefined, crsData2: undefined, crsData3: undefined });
    await confirm();
    expect(simulatedHost.callsOf('RNCASAdapter', 'countriesValidation')[0]?.args).toEqual([
      'ehrc',
      [],
    ]);
  });

  it.each([
    {
      case: 'countries refused',
      // A refusal at the first call ends the submission, so neither the update nor the application
      // is sent.
      script: () =>
        simulatedHost.answer(
          'RNCASAdapter',
          'countriesValidation',
          casSuccess({ status: 'Error', errorCode: 'VALIDATION' }),
        ),
      sent: ['countriesValidation'],
      refused: [undefined],
    },
    {
      case: 'application CA013 with a success status',
      // The refusal code inside the message outweighs the 'Success' status, because the message is
      // looked at before the status.
      script: () =>
        simulatedHost.answer(
          'RNCASAdapter',
          'applyForAccount',
          casSuccess({ status: 'Success', errorMessage: 'CA013 Visit a branch' }),
        ),
      sent: ['countriesValidation', 'updateDemographics', 'applyForAccount'],
      refused: ['CA013 Visit a branch'],
    },
    {
      case: 'application validation with CA013',
      // Both refusal rules fit this answer. The code in the message is tested first, which is why
      // the host's text reaches the callback; the validation rule alone would drop it.
      script: () =>
        simulatedHost.answer(
          'RNCASAdapter',
          'applyForAccount',
          casSuccess({
            status: 'Error',
            errorCode: 'VALIDATION',
            errorMessage: SIM_OPENING.REFUSAL_MESSAGE,
          }),
        ),
      sent: ['countriesValidation', 'updateDemographics', 'applyForAccount'],
      refused: [SIM_OPENING.REFUSAL_MESSAGE],
    },
    {
      case: 'application validation without a message',
      script: () =>
        simulatedHost.answer(
          'RNCASAdapter',
          'applyForAccount',
          casSuccess({ status: 'Error', errorCode: 'VALIDATION' }),
        ),
      sent: ['countriesValidation', 'updateDemographics', 'applyForAccount'],
      refused: [undefined],
    },
  ])('$case: refused with the host message or none', async ({ script, sent, refused }) => {
    script();
    const props = await renderSummary({ crsData1: IE });
    await confirm();
    expect(calls()).toEqual(sent);
    // Each refused value is the argument list of a single call, so [undefined] means one call
    // without a message, and a second call would fail the comparison.
    expect(props.onNotElligible.mock.calls).toEqual([refused]);
    expect(props.onNext).not.toHaveBeenCalled();
  });

  it.each([
    {
      case: 'countries check not a success',
      // The countries check gives 'SERVICE' no treatment of its own: whatever is neither a
      // validation refusal nor a success fails with an empty text.
      script: () =>
        simulatedHost.answer(
          'RNCASAdapter',
          'countriesValidation',
          casSuccess({ status: 'Error', errorCode: 'SERVICE' }),
        ),
      sent: ['countriesValidation'],
      description: '',
    },
    {
      case: 'countries check rejected with code Service',
      // For the code 'Service' the technical-issue text replaces the host's message, so 'Down' is
      // not shown.
      script: () =>
        simulatedHost.fail('RNCASAdapter', 'countriesValidation', {
          code: 'Service',
          message: 'Down',
        }),
      sent: ['countriesValidation'],
      description: 'Technical difficulties have occurred.\n\nPlease try again.',
    },
    {
      case: 'demographics update not accepted',
      // A status code other than '0' stops the submission before the application is sent.
      script: () =>
        simulatedHost.answer('RNCASAdapter', 'updateDemographics', { data: null, statusCode: '7' }),
      sent: ['countriesValidation', 'updateDemographics'],
      description: '',
    },
    {
      case: 'demographics update rejected',
      // This rejection has no code, so its own message becomes the description.
      script: () =>
        simulatedHost.fail('RNCASAdapter', 'updateDemographics', { message: 'Timed out' }),
      sent: ['countriesValidation', 'updateDemographics'],
      description: 'Timed out',
    },
    {
      case: 'application service failure with a message',
      script: () =>
        simulatedHost.answer(
          'RNCASAdapter',
          'applyForAccount',
          casSuccess({
            status: 'Error',
            errorCode: 'SERVICE',
            errorMessage: 'Core banking unavailable',
          }),
        ),
      sent: ['countriesValidation', 'updateDemographics', 'applyForAccount'],
      description: 'Core banking unavailable',
    },
    {
      case: 'application service failure without a message',
      // Without a message the current account's fallback applies, which is an empty string.
      script: () =>
        simulatedHost.answer(
          'RNCASAdapter',
          'applyForAccount',
          casSuccess({ status: 'Error', errorCode: 'SERVICE' }),
        ),
      sent: ['countriesValidation', 'updateDemographics', 'applyForAccount'],
      description: '',
    },
    {
      case: 'application without answer data',
      // The status code '0' alone is not enough: with no data there is no 'Success' status, and
      // the answer counts as a failure.
      script: () =>
        simulatedHost.answer('RNCASAdapter', 'applyForAccount', { data: null, statusCode: '0' }),
      sent: ['countriesValidation', 'updateDemographics', 'applyForAccount'],
      description: '',
    },
  ])('$case: fails with its description', async ({ script, sent, description }) => {
    // The answer has to be scripted before Confirm is pressed, since the press starts the host
    // calls.
    script();
    const props = await renderSummary({ crsData1: FR });
    await confirm();
    expect(calls()).toEqual(sent);
    expect(props.onError.mock.calls).toEqual([[description]]);
    expect(props.onNext).not.toHaveBeenCalled();
  });

  it('a second press on Confirm while the calls run sends nothing', async () => {
    // The update never answers, which holds the first submission open while the second press
    // arrives. If that press got through, a second 'countriesValidation' would show up in the
    // list.
    simulatedHost.hang('RNCASAdapter', 'updateDemographics');
    await renderSummary({ crsData1: IE });
    await confirm();
    await confirm();
    expect(calls()).toEqual(['countriesValidation', 'updateDemographics']);
  });
});
