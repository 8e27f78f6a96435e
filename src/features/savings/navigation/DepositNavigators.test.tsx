/*
 * Runs the three deposit navigators through renderJourney against a simulated host, checking what
 * is drawn, which route is current and which calls reached the host. A test overrides a host
 * answer where it needs a refusal, a failure or a delayed reply, and otherwise relies on the
 * simulation's own answers. Fake timers are installed before each test, and events that start
 * asynchronous work are wrapped in act so their updates are applied before the assertions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Picker as NativePicker } from '@react-native-picker/picker';
import { simulatedHost } from '../../../../sim/host';
import { SIM_DEPOSIT_TERMS, savingsEligibility } from '../../../../sim/host/savings';
import type { SavingsEligibility } from '../state/savings';
import { renderJourney } from '../../../../test/harness';
import { initialScreenData } from '../demandDeposit/constants';
import { DemandDepositNavigator } from './DemandDepositNavigator';
import { FixedTermDepositNavigator } from './FixedTermDepositNavigator';
import { OnlineNoticeNavigator } from './OnlineNoticeNavigator';

/**
 * Set as the demographics answer before each test; the e-mail address is the one the e-mail editor
 * test expects to be passed on to the host.
 */
const HOST_DEMOGRAPHICS = {
  data: {
    addressLine1: 'AOIFE NI BHRIAIN',
    addressLine2: '12 Harbour Road',
    homeEmailAddress: 'aoife@example.ie',
    employmentTypes: [{ code: 'A0CDEPSPC_EMPLOYED', description: 'Employed' }],
  },
  statusCode: '0',
};

/**
 * Keeps the first argument of each call, which is the product code in the content request, so a
 * test can check both the product and the number of requests.
 */
const casCalls = (operation: 'getDepositCustomerDetails' | 'checkEligibilityForSavingProduct') =>
  simulatedHost.callsOf('RNCASAdapter', operation).map(call => call.args[0]);

/**
 * Keeps the full argument list of each call in order, so true followed by false reads as [[true],
 * [false]].
 */
const hostCalls = (operation: 'setHasDataToLose' | 'navigate') =>
  simulatedHost.callsOf('NavigationServiceAdapter', operation).map(call => call.args);

/**
 * The async act lets promise callbacks started by the press run before the test goes on. getByText
 * throws unless exactly one element matches, so a missing or repeated label fails here.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

// The stacks and sections animate on timers.
beforeEach(() => {
  // Installed before anything is rendered, so timers started by the first drawing are already the
  // fake ones.
  jest.useFakeTimers();
  simulatedHost.answer('RNCASAdapter', 'getDemographicsDetails', HOST_DEMOGRAPHICS);
});
afterEach(() => jest.useRealTimers());

describe('the deposit navigators', () => {
  it('shows no step while the content loads, then the apply screen with the content in place', async () => {
    // The empty function is there so the variable has a value before the request is made; the host
    // answer below then replaces it with the promise's resolve, which lets the test decide when
    // loading ends.
    let answer: (value: unknown) => void = () => undefined;
    simulatedHost.answer(
      'RNCASAdapter',
      'getDepositCustomerDetails',
      () => new Promise(resolve => (answer = resolve as (value: unknown) => void)),
    );
    // The initial route asked for here is 'SAVINGS', yet the last assertion expects the apply
    // screen.
    const journey = renderJourney(
      DemandDepositNavigator,
      { initialRouteName: 'SAVINGS' },
      { flow: 'DemandDepositFlow' },
    );
    // The reply is still pending at this point, so the absent button shows that the apply screen
    // waits for the content, and the single recorded call shows that it was asked for once.
    expect(screen.queryByText('Open now')).toBeNull();
    expect(casCalls('getDepositCustomerDetails')).toEqual(['DEMAND_DEPOSIT']);

    await act(async () => {
      answer({
        data: { cmsAssets: { 'product-info': 'Save and withdraw any day.' } },
        statusCode: '0',
      });
    });

    expect(await screen.findByText('Open now')).toBeTruthy();
    expect(screen.getByText('Save and withdraw any day.')).toBeTruthy();
    // The loaded product text takes the place of the built-in subtitle and is not added beside it.
    expect(screen.queryByText(initialScreenData.subtitle)).toBeNull();
    expect(journey.currentRoute()).toBe('APPLY_FOR_ACCOUNT');
  });

  it('opens the try-again page over the apply screen when the content fails, without asking again', async () => {
    simulatedHost.fail('RNCASAdapter', 'getDepositCustomerDetails', { code: 'Service' });
    const journey = renderJourney(OnlineNoticeNavigator, {}, { flow: 'OnlineNotice7Flow' });

    expect(await screen.findByText('Try again')).toBeTruthy();
    // The error page lies on top of the apply screen, which is why the press below can uncover
    // that screen by closing the page.
    expect(journey.stack()).toEqual(['APPLY_FOR_ACCOUNT', 'TRY_AGAIN_SCREEN']);
    expect(journey.currentParams()).toMatchObject({ type: 'PRODUCTS_DEFAULT_TRY_AGAIN' });

    await press('Try again');
    expect(journey.currentRoute()).toBe('APPLY_FOR_ACCOUNT');
    expect(screen.getByText('Apply now')).toBeTruthy();
    // Still one request after the press: "Try again" returns to the apply screen without loading
    // the content a second time.
    expect(casCalls('getDepositCustomerDetails')).toHaveLength(1);
  });

  it('tells the host there is data to lose on the way to personal details, and clears it on header back', async () => {
    const journey = renderJourney(DemandDepositNavigator, {}, { flow: 'DemandDepositFlow' });
    await screen.findByText('Open now');
    await press('Open now');

    await waitFor(() => expect(journey.currentRoute()).toBe('PERSONAL_DETAILS'));
    // Comparing the whole list also proves that the host was told once, not merely at some point.
    expect(hostCalls('setHasDataToLose')).toEqual([[true]]);

    await act(async () => {
      fireEvent.press(screen.getByLabelText('navigate back'));
    });
    // The earlier true stays in the record, so the header's back press must have added exactly one
    // false.
    expect(hostCalls('setHasDataToLose')).toEqual([[true], [false]]);
    expect(journey.currentRoute()).toBe('APPLY_FOR_ACCOUNT');
  });

  // The first row has the host's own message shown as it is; the second leaves the message
  // undefined and expects the default wording.
  it.each([
    ['with the host message', 'Visit a branch to open it.', 'Visit a branch to open it.'],
    [
      'without a message',
      undefined,
      'Sorry, we are unable to process your request. There may be a more appropriate current account available',
    ],
  ])('shows the not-eligible page %s', async (_case, ineligibleMessage, shown) => {
    simulatedHost.answer('RNCASAdapter', 'checkEligibilityForSavingProduct', {
      data: { eligible: false, ineligibleMessage },
      statusCode: '0',
    });
    const journey = renderJourney(FixedTermDepositNavigator, {}, { flow: 'FixedTermDepositFlow' });
    await screen.findByText('Apply now');
    await press('Apply now');

    expect(journey.currentRoute()).toBe('ERROR');
    expect(journey.currentParams()).toMatchObject({
      type: 'CURRENT_ACCOUNT_UNABLE_TO_PROCESS_REQUEST',
    });
    // Up to 40 characters are matched as a pattern: the 26-character host message is used whole,
    // while the default text is cut after "process your req".
    expect(screen.getByText(new RegExp(shown.slice(0, 40)))).toBeTruthy();
    // A refused customer never reaches the questionnaire, so the host must not be told that there
    // is data to lose.
    expect(hostCalls('setHasDataToLose')).toEqual([]);
  });

  it('opens the e-mail editor with the product header as its title', async () => {
    const journey = renderJourney(FixedTermDepositNavigator, {}, { flow: 'FixedTermDepositFlow' });
    await screen.findByText('Apply now');
    await press('Apply now');
    await waitFor(() => expect(journey.currentRoute()).toBe('PERSONAL_DETAILS'));

    // The second "Edit" is the e-mail row's; the first is the address row's.
    const editEmail = screen.getAllByText('Edit')[1];
    // The array index may yield undefined; the guard narrows the type for the press below and
    // names the cause if the row is absent.
    if (!editEmail) {
      throw new Error('No e-mail row');
    }
    await act(async () => {
      fireEvent.press(editEmail);
    });
    // Checks that the journey's header title travels with the address; toContainEqual leaves room
    // for other host navigations.
    expect(hostCalls('navigate')).toContainEqual([
      'EditEmail',
      { email: 'aoife@example.ie', screenTitle: 'Personal Fixed Term Deposit' },
    ]);
  });

  it('opens the error page over the lodgement step when no rate is quoted; "Try again" returns to it', async () => {
    // The journey starts directly at the lodgement step, so the eligibility result is seeded into
    // the state as already fulfilled.
    const journey = renderJourney(
      FixedTermDepositNavigator,
      { initialRouteName: 'ACCOUNT_LODGEMENT' },
      {
        flow: 'FixedTermDepositFlow',
        state: {
          savings: {
            eligibility: savingsEligibility('FTD_APPLY') as SavingsEligibility,
            eligibilityStatus: 'fulfilled',
          },
        },
      },
    );
    await screen.findByText('Personal Fixed Term Deposit Details');
    await press('Please select');
    // Drives the native picker through its event, since there is no wheel to turn in a test. The
    // term travels as a JSON string, and the term at index 1 of the list is sent with position 2.
    fireEvent(
      screen.UNSAFE_getByType(NativePicker),
      'valueChange',
      JSON.stringify(SIM_DEPOSIT_TERMS[1]),
      2,
    );
    // More than one modal can be mounted at a time, so the search for "Done" is confined to the
    // visible one.
    const chooser = screen.UNSAFE_getAllByType(Modal).find(modal => modal.props.visible === true);
    await act(async () => {
      fireEvent.press(within(chooser as ReactTestInstance).getByText('Done'));
    });
    const amount = screen.getByLabelText('How much do you want to put in?');
    await act(async () => {
      fireEvent.changeText(amount, '2000000');
    });
    // The blur has an act of its own, so the typed amount has been rendered before the field is
    // left.
    await act(async () => {
      fireEvent(amount, 'blur');
    });

    await waitFor(() => expect(journey.currentRoute()).toBe('ERROR'));
    expect(journey.currentParams()).toMatchObject({ type: 'PRODUCTS_DEFAULT_TRY_AGAIN' });
    await press('Try again');
    expect(journey.currentRoute()).toBe('ACCOUNT_LODGEMENT');
    // Back on the lodgement step, a dash is shown where the rate would be, since no quote was
    // obtained.
    expect(screen.getByText('— %')).toBeTruthy();
  });

  it('shows the new account on the success page, whose button opens the host accounts', async () => {
    const journey = renderJourney(
      OnlineNoticeNavigator,
      { initialRouteName: 'SUMMARY' },
      { flow: 'OnlineNotice7Flow' },
    );
    await screen.findByText('Summary');
    fireEvent.press(screen.getByLabelText('checkbox'));
    await press('Confirm');

    await waitFor(() => expect(journey.currentRoute()).toBe('SUCCESS_SCREEN'));
    // The route carries the name in capitals, while the page shows "Online notice deposit 7", so
    // the change of case happens on display.
    expect(journey.currentParams()).toEqual({ accountName: 'ONLINE NOTICE DEPOSIT 7' });
    expect(screen.getByText(/Account name: Online notice deposit 7/)).toBeTruthy();
    await press('View accounts');
    // The button asks the host for its accounts without parameters, hence the undefined second
    // argument.
    expect(hostCalls('navigate')).toContainEqual(['Account', undefined]);
  });
});
