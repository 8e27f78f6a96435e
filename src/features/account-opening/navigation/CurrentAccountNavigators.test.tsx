/*
 * Drives the two current-account navigators through the harness, from the apply screen to the
 * summary's outcomes. The simulated host answers the service calls and records what the app asks
 * of it, and the tests compare those records with the current route and its parameters. The first
 * group runs once per journey; the second starts at the summary with a store that already holds
 * the answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { casSuccess, simulatedHost } from '../../../../sim/host';
import { renderJourney } from '../../../../test/harness';
import type { AppFlow } from '../../../navigation/tables/flows';
import { openingStore } from '../testing/openingRecord';
import { CurrentAccountNavigator } from './CurrentAccountNavigator';
import { KeystoneAccountNavigator } from './KeystoneAccountNavigator';

const hostCalls = (operation: 'setHasDataToLose' | 'navigate') =>
  simulatedHost.callsOf('NavigationServiceAdapter', operation).map(call => call.args);

/**
 * The async act lets promise work started by the press, such as service calls and navigation, run
 * before the next check.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * Holds the handler registered last, so a test can trigger the device's back button without a
 * device.
 */
let pressSystemBack: () => unknown = () => undefined;

// The stack and the apply screen's sections animate on timers.
beforeEach(() => {
  jest.useFakeTimers();
  // Each registration replaces the one before, and remove does nothing, so the last handler stays
  // callable even after its screen unsubscribes.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    pressSystemBack = () => handler({ type: 'hardwareBackPress', timeStamp: Date.now() });
    return { remove: () => undefined };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * What differs between the journeys: the title, which is also sent to the e-mail editor, and the
 * type of the refusal page.
 */
const JOURNEYS = [
  {
    flow: 'CurrentAccountFlow' as AppFlow,
    Navigator: CurrentAccountNavigator,
    title: 'Personal Bank Account',
    notEligible: 'CURRENT_ACCOUNT_UNABLE_TO_PROCESS_REQUEST',
  },
  {
    flow: 'KeystoneAccountFlow' as AppFlow,
    Navigator: KeystoneAccountNavigator,
    title: 'Keystone Account',
    notEligible: 'KEYSTONE_ACCOUNT_UNABLE_TO_PROCESS_REQUEST',
  },
];

describe.each(JOURNEYS)('$flow navigator', ({ flow, Navigator, title, notEligible }) => {
  it('opens on the apply screen, sets the data-to-lose flag before the first step, and the header back clears it', async () => {
    // An initial route name the stack does not know must fall back to the apply screen.
    const journey = renderJourney(Navigator, { initialRouteName: 'NOT_A_ROUTE' }, { flow });
    expect(journey.currentRoute()).toBe('APPLY_FOR_ACCOUNT');
    expect(screen.getByText(title)).toBeTruthy();
    const order: string[] = [];
    // Subscribed only after the first render, so the list starts with the calls that follow the
    // press. Each entry joins the operation and its first argument, as in setHasDataToLose(true).
    simulatedHost.subscribe(call => order.push(`${call.operation}(${String(call.args[0] ?? '')})`));

    await press('Open now');
    expect(journey.currentRoute()).toBe('PERSONAL_DETAILS');
    // Analytics calls are filtered out by their "track" prefix; the rest must match in order, with
    // eligibility asked first, then demographics, and the flag set last.
    expect(order.filter(name => !name.startsWith('track'))).toEqual([
      `getAccountEligibility(${flow === 'CurrentAccountFlow' ? 'PBA' : 'KYN'})`,
      'getDemographicsDetails()',
      'setHasDataToLose(true)',
    ]);

    await act(async () => {
      fireEvent.press(screen.getByTestId('header_button_back'));
    });
    expect(journey.currentRoute()).toBe('APPLY_FOR_ACCOUNT');
    // The full history of the flag: set once on the way in, cleared once by the header's back
    // button.
    expect(hostCalls('setHasDataToLose')).toEqual([[true], [false]]);
  });

  it('the system back from the first step leaves the flag set', async () => {
    const journey = renderJourney(Navigator, {}, { flow });
    await press('Open now');
    await act(async () => {
      pressSystemBack();
    });
    expect(journey.currentRoute()).toBe('APPLY_FOR_ACCOUNT');
    // Unlike the header's button, the system back makes no second call, so only the setting of the
    // flag is recorded.
    expect(hostCalls('setHasDataToLose')).toEqual([[true]]);
  });

  it('"Call to change" opens the contact sheet and its "Back" returns with nothing changed', async () => {
    const journey = renderJourney(Navigator, {}, { flow });
    await press('Open now');
    await press('Call to change');
    expect(journey.currentRoute()).toBe('CONTACT_US');
    await press('Back');
    expect(journey.currentRoute()).toBe('PERSONAL_DETAILS');
    expect(screen.getByText('aoife.nibhriain@example.ie')).toBeTruthy();
  });

  it('the e-mail editor gets the current e-mail and the journey’s title', async () => {
    renderJourney(Navigator, {}, { flow });
    await press('Open now');
    await act(async () => {
      // Several "Edit" links share the same text, so the e-mail's is found by position, the second
      // on the screen. Reordering the details would break this.
      fireEvent.press(screen.getAllByText('Edit')[1]!);
    });
    expect(hostCalls('navigate')).toEqual([
      ['EditEmail', { email: 'aoife.nibhriain@example.ie', screenTitle: title }],
    ]);
  });

  it('a customer who may not open the product sees the journey’s refusal page', async () => {
    // Scripted before the press, since "Open now" is what asks for eligibility. The reply itself
    // succeeds; it is its content that says no.
    simulatedHost.answer(
      'RNCASAdapter',
      'getAccountEligibility',
      casSuccess({ eligible: false, ineligibleMessage: 'Already held.' }),
    );
    const journey = renderJourney(Navigator, {}, { flow });
    await press('Open now');
    expect(journey.currentRoute()).toBe('ERROR');
    // The host's own message becomes the page's description, while the type comes from the
    // journey.
    expect(journey.currentParams()).toMatchObject({
      type: notEligible,
      description: 'Already held.',
    });
  });
});

describe('the summary routes', () => {
  // Starts at the summary with the three answers already in the store, so the earlier steps need
  // not be walked through. Here the initial route is a known one and is honoured.
  async function atSummary() {
    const store = await openingStore({
      purposeCode: 'SALARY',
      fundsSourceCode: 'SALARY',
      annualTurnoverCode: 'UP_TO_25K',
    });
    return renderJourney(
      CurrentAccountNavigator,
      { initialRouteName: 'SUMMARY' },
      { flow: 'CurrentAccountFlow', store },
    );
  }

  it('success opens the success page, whose "View accounts" hands over to the host', async () => {
    const journey = await atSummary();
    await act(async () => {
      fireEvent.press(screen.getByTestId('footer_button_confirm'));
    });
    expect(journey.currentRoute()).toBe('SUCCESS_SCREEN');
    await press('View accounts');
    // The second argument is undefined because the accounts screen is opened without parameters.
    expect(hostCalls('navigate')).toEqual([['Account', undefined]]);
  });

  // Two ways to fail: a service reply that arrives but carries an error status opens the error
  // page, while a call that fails outright opens the try-again page.
  it.each([
    [
      'a refusal',
      () =>
        simulatedHost.answer(
          'RNCASAdapter',
          'countriesValidation',
          casSuccess({ status: 'Error', errorCode: 'VALIDATION' }),
        ),
      'ERROR',
      'UNABLE_TO_PROCEED_REQUEST',
    ],
    [
      'a failure',
      () => simulatedHost.fail('RNCASAdapter', 'applyForAccount', { message: 'Down' }),
      'TRY_AGAIN_SCREEN',
      'PRODUCT_APPLY_SERVICE_FAILURE',
    ],
  ])(
    '%s opens its page, and going back returns to the summary',
    async (_case, script, route, type) => {
      // The host must be scripted before the journey is rendered, so that the confirm press meets
      // the prepared answer.
      script();
      const journey = await atSummary();
      await act(async () => {
        fireEvent.press(screen.getByTestId('footer_button_confirm'));
      });
      expect(journey.currentRoute()).toBe(route);
      expect(journey.currentParams()).toMatchObject({ type });
      await act(async () => {
        pressSystemBack();
      });
      // The summary must still lie beneath the page in the stack; a page that replaced it would
      // fail here.
      expect(journey.currentRoute()).toBe('SUMMARY');
    },
  );
});
