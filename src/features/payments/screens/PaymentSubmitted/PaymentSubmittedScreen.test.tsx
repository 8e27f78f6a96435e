/*
 * Checks the payment-submitted page inside its navigation stack, against a simulated host that
 * records the native calls. openSubmitted brings each test onto the page by way of the
 * confirmation; the tests then look at the wording per payment kind and flow, the attempts to
 * leave, and what the two buttons ask of the host. hostScreens and events read the recorded calls
 * back. Timers are fake, so the delay of the logs button passes only when a test advances the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { simulatedHost } from '../../../../../sim/host';
import { QOV_COLORS } from '../../../../components/styles/colors';
import { renderJourney } from '../../../../../test/harness';
import { navigate, replace } from '../../../../navigation/navigationService';
import type { AppFlow } from '../../../../navigation/tables/flows';
import { ROUTES } from '../../../../navigation/tables/routes';
import { initialState as accountsInitialState } from '../../../../store/accounts/accountsSlice';
import type { Account } from '../../../../store/accounts/types';
import type { PaymentSpecifics } from '../../state/paymentSpecifics';
import { paymentsTestState } from '../../state/testing';
import { ConfirmationStack } from '../testing/ConfirmationStack';
import { catchAndroidBack } from '../../../../../test/interactions';

let androidBack: ReturnType<typeof catchAndroidBack>;
// Both have to be in place before a test renders the page, so that its timers are fake from the
// start.
beforeEach(() => {
  jest.useFakeTimers();
  androidBack = catchAndroidBack();
});
// Puts back the real timers and undoes the spies, so that nothing carries over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Only the number and the IBAN matter to these tests; no expectation reads the balance.
 */
const account = (accountNumber: string, iban: string): Account => ({
  accountNumber,
  iban,
  displayName: `Account ${accountNumber}`,
  accountType: 'CURRENT',
  balance: { amount: '1.00', currency: 'EUR' },
});

/**
 * The one debit account goes into both the payments state and the accounts list under the same
 * IBAN, so the account paid from can be found among the accounts. A test changes it to steer the
 * search for a host account.
 */
function openSubmitted(
  paymentSpecifics: PaymentSpecifics | undefined,
  {
    flow = 'DomesticPaymentFlow',
    debit = account('12345678', 'IE29AIBK93115212345678'),
  }: { flow?: AppFlow; debit?: Account } = {},
) {
  const view = renderJourney(
    ConfirmationStack,
    {},
    {
      flow,
      state: {
        ...paymentsTestState(
          {},
          { debitAccountChosen: { displayName: debit.displayName, debitIban: debit.iban } },
        ),
        accounts: { ...accountsInitialState, debitAccounts: [debit] },
      },
    },
  );
  // The confirmation is opened in an act of its own, so it is the current route by the time the
  // replace below runs.
  act(() =>
    navigate(ROUTES.CONFIRM_PAYMENT, {
      paymentResponse: {
        paymentId: 'PMT-1',
        creditorName: 'Ciara',
        instructedAmount: { amount: 1, currency: 'EUR' },
        authenticationMethod: 'sca_exempt',
      },
      paymentType: 'sepa-domestic-bene',
    }),
  );
  // Without a payment kind the route gets no params at all, not an object with an undefined field.
  act(() =>
    replace(ROUTES.PAYMENT_SUBMITTED_SCREEN, paymentSpecifics ? { paymentSpecifics } : undefined),
  );
  return view;
}

/**
 * Each entry is the argument list of one native call, the screen name first and its parameters
 * second.
 */
const hostScreens = () =>
  simulatedHost.callsOf('NavigationServiceAdapter', 'navigate').map(call => call.args);
const events = () =>
  simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(call => String(call.args[0]));

describe('the payment-submitted page', () => {
  // In the rows with undefined, the flow alone decides the text: PayABillFlow gets the same notice
  // as a transfer between own accounts, QuickPaymentFlow the same one as pay-a-contact.
  it.each<[PaymentSpecifics | undefined, AppFlow, string, string]>([
    [
      'once-off-payment',
      'DomesticPaymentFlow',
      'Payment submitted',
      'This is a once off payment. This payee has not been saved.',
    ],
    [
      'pay-a-contact',
      'PayAContactFlow',
      'Payment submitted',
      'You can check the status of the payment in your Payment Logs.',
    ],
    [
      'between-my-accounts',
      'BetweenMyAccountsFlow',
      'Transfer submitted',
      'Do not re-submit your payment',
    ],
    [undefined, 'PayABillFlow', 'Payment submitted', 'Do not re-submit your payment'],
    [
      undefined,
      'QuickPaymentFlow',
      'Payment submitted',
      'You can check the status of the payment in your Payment Logs.',
    ],
  ])('for %s in %s shows "%s"', (paymentSpecifics, flow, title, text) => {
    openSubmitted(paymentSpecifics, { flow });

    expect(screen.getByText(title)).toBeTruthy();
    // The text is turned into a pattern, so it may be part of a longer paragraph.
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
  });

  it('draws the tick green on a light-green disc', () => {
    openSubmitted('once-off-payment');

    // This query throws unless exactly one element carries both props.
    expect(screen.UNSAFE_getByProps({ name: 'checked', color: QOV_COLORS.iconGreen })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ fill: 'red' })).toEqual([]);
  });

  it('puts Close first between own accounts', () => {
    openSubmitted('between-my-accounts', { flow: 'BetweenMyAccountsFlow' });

    // Joining the labels in tree order lets one pattern check which button comes first. A button
    // without a label adds an empty string, and others may stand between the two.
    const labels = screen
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel ?? '');
    expect(labels.join('|')).toMatch(/Close.*View payment details/);
  });

  it('refuses every removal', () => {
    const { currentRoute } = openSubmitted('saved-payee');

    // Tries two ways out, the hardware back button and a replace from code. The route has to
    // survive both, and the host must not be asked to go back.
    androidBack.press();
    act(() => replace(ROUTES.PAYMENT_DETAILS));

    expect(currentRoute()).toBe(ROUTES.PAYMENT_SUBMITTED_SCREEN);
    expect(simulatedHost.callsOf('NavigationServiceAdapter', 'goBackNative')).toEqual([]);
  });

  it('opens the payment logs of the account paid from once, 600 ms after the last of quick presses', async () => {
    openSubmitted('saved-payee');
    const button = screen.getByText('View payment details');

    fireEvent.press(button);
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.press(button);
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.press(button);
    // The third press falls at 600 ms, so at 1199 ms nothing may have opened yet; the single
    // millisecond that follows completes the wait.
    await act(() => jest.advanceTimersByTimeAsync(599));
    expect(hostScreens()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(hostScreens()).toEqual([
      ['PaymentLogs', { fromAccountIndex: '0', fromAccountDescription: 'debit' }],
    ]);
    // Three presses give one event, so the event waits for the same delay as the opening.
    expect(events()).toEqual(['transfer_payment_submitted_payment_logs']);
  });

  it('takes a host account whose number the from account contains', async () => {
    // The account number has 87654321 between other characters, so comparing for equality would
    // find no host account. The expected index is the string '1', against '0' for 12345678 in the
    // test above.
    openSubmitted('saved-payee', { debit: account('IE-87654321-X', 'IE64AIBK93115287654321') });

    fireEvent.press(screen.getByText('View payment details'));
    await act(() => jest.advanceTimersByTimeAsync(600));

    expect(hostScreens()).toEqual([
      ['PaymentLogs', { fromAccountIndex: '1', fromAccountDescription: 'debit' }],
    ]);
  });

  // The first script does nothing, because the number 99887766 is enough to leave the search
  // empty. The second makes the host's account call fail. Both have to end on the same screen.
  it.each([
    ['no host account matches', () => undefined],
    [
      'the host cannot list its accounts',
      () => simulatedHost.fail('RNCASAdapter', 'getCASAccounts', { message: 'down' }),
    ],
  ])('opens the accounts screen when %s', async (_, script) => {
    // Runs before the render, so the failure is in place whenever the page asks for the accounts.
    script();
    openSubmitted('saved-payee', { debit: account('99887766', 'IE95AIBK93115299887766') });

    fireEvent.press(screen.getByText('View payment details'));
    await act(() => jest.advanceTimersByTimeAsync(600));

    expect(hostScreens()).toEqual([['Account', undefined]]);
  });

  it('closes with its event, the review prompt and the hand-back out of the modal', async () => {
    openSubmitted(undefined, { flow: 'PayABillFlow' });

    fireEvent.press(screen.getByText('Close'));
    // Advancing by 0 ms lets the promises started by Close run on without passing any real delay.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(events()).toEqual(['pab_close']);
    // The filter drops unrelated host calls, and the array also fixes the order: the review prompt
    // first, then the dismissal. The pattern is case-sensitive, so a plain goBackNative would not
    // be listed.
    expect(
      simulatedHost.callNames().filter(name => /launchInAppReview|GoBackNative/.test(name)),
    ).toEqual([
      'RNApiServiceAdapter.launchInAppReview',
      'NavigationServiceAdapter.dismissModalAndGoBackNative',
    ]);
  });

  it('sends no events in quick payments', async () => {
    openSubmitted('saved-payee', { flow: 'QuickPaymentFlow' });

    // Both buttons are pressed, the first with its full 600 ms, so an event from either of them
    // would show up in the list.
    fireEvent.press(screen.getByText('View payment details'));
    await act(() => jest.advanceTimersByTimeAsync(600));
    fireEvent.press(screen.getByText('Close'));
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(events()).toEqual([]);
  });
});
