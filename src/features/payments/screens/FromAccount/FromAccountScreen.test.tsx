/*
 * Exercises the from-account screen against a simulated backend and host, inside a small
 * navigation stack. Each test sets a backend scenario where it needs one, opens the stack with a
 * flow and toggles, and then checks labels, routes, the store or recorded host calls. Scenarios
 * have to be set before the screen opens, because it loads its accounts on arrival. Tests end by
 * waiting for the stack's timers, so that late updates do not fall outside an act.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SCENARIOS, SIM_ROUTE_IDS, setScenario } from '../../../../../sim/backend';
import { simAccounts } from '../../../../../sim/backend/records';
import { simulatedHost } from '../../../../../sim/host';
import { renderJourney } from '../../../../../test/harness';
import { PlainScreen } from '../../../../../test/navigation';
import { ErrorScreen } from '../../../../errors/ErrorScreen';
import { createNavigator } from '../../../../navigation/navigationService';
import { MAIN_STACKS, type AppFlow } from '../../../../navigation/tables/flows';
import { ROUTES } from '../../../../navigation/tables/routes';
import { configureHttpClient } from '../../../../services/http/HttpClient';
import { paymentsTestState } from '../../state/testing';
import { FromAccountScreen } from './FromAccountScreen';

// Needed once before the first render, as the screen's account request goes through this client.
beforeAll(() => configureHttpClient());

/** The stack's transitions run on timers: each test lets them finish inside an act. */
const transitionsDone = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 200)));

const Stack = createNavigator();

function PaymentStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={ROUTES.FROM_ACCOUNT} component={FromAccountScreen} />
      <Stack.Screen name={ROUTES.CHOOSE_TO_PAY} component={PlainScreen} />
      <Stack.Screen name={ROUTES.CONTACT_LIST} component={PlainScreen} />
      <Stack.Screen name={ROUTES.PAYMENT_DETAILS} component={PlainScreen} />
      <Stack.Screen name={ROUTES.ERROR} component={ErrorScreen} />
    </Stack.Navigator>
  );
}

/**
 * With no toggles given, the state is built from an empty set.
 */
const openAccounts = (flow: AppFlow, toggles = {}) =>
  renderJourney(PaymentStack, {}, { flow, state: paymentsTestState(toggles) });

/** The kit's account row carries its label on two nested elements. */
async function pressAccount(label: string) {
  // The query waits for the list to load and rejects when nothing matches, so a first element
  // exists. The press travels up from it to the nearest handler.
  fireEvent.press((await screen.findAllByLabelText(label))[0] as never);
}

/**
 * A missing label makes the query reject after its wait, so the test fails there and does not see
 * false.
 */
const shown = async (label: string) => (await screen.findAllByLabelText(label)).length > 0;

const events = () =>
  simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(call => call.args[0]);

describe('the from-account screen', () => {
  // Two flows have an entry of their own in the route table; the other two take its default.
  it.each([
    [MAIN_STACKS.DomesticPaymentFlow, ROUTES.CHOOSE_TO_PAY],
    [MAIN_STACKS.PayAContactAndDomesticPaymentFlow, ROUTES.CHOOSE_TO_PAY],
    [MAIN_STACKS.PayAContactFlow, ROUTES.CONTACT_LIST],
    [MAIN_STACKS.QuickPaymentFlow, ROUTES.PAYMENT_DETAILS],
  ])('in %s records the chosen account and goes on to %s', async (flow, next) => {
    const { store, currentRoute, currentParams } = openAccounts(flow);

    await pressAccount('Online Saver button');

    expect(currentRoute()).toBe(next);
    // The choice travels in the store, not in the route params.
    expect(currentParams()).toBeUndefined();
    expect(store.getState().payment.debitAccountChosen).toEqual({
      debitIban: simAccounts.saver.iban,
      displayName: 'Online Saver',
    });
    expect(events()).toContain('fromaccount_accountselected');
    await transitionsDone();
  });

  it('lists the accounts in the order received, with balances only while domestic payments are on', async () => {
    openAccounts(MAIN_STACKS.DomesticPaymentFlow, { isDomesticPaymentEnabled: true });
    // Matches only labels with a balance, so an account without one would be missing from the
    // result.
    const rows = await screen.findAllByLabelText(/balance .* button$/);
    // The Set drops the second copy of each label, as a row carries it on two nested elements, and
    // keeps first-seen order, so the order of accounts is still checked.
    expect([...new Set(rows.map(row => row.props.accessibilityLabel))]).toEqual([
      'Current Account balance €2,450.75 button',
      'Online Saver balance €10,200.00 button',
      'Joint Current Account balance €815.40 button',
    ]);
    await transitionsDone();
  });

  it('shows no balances with domestic payments off, nor for an account without one', async () => {
    // Takes the balance out of a copy, leaving the shared record whole for other tests.
    const { balance: _none, ...withoutBalance } = simAccounts.joint;
    setScenario(SIM_ROUTE_IDS.GET_DEBIT_ACCOUNTS, {
      kind: 'status',
      status: 200,
      body: { accounts: [simAccounts.current, withoutBalance] },
    });
    const off = openAccounts(MAIN_STACKS.DomesticPaymentFlow);
    // A string label must match in full, so "Current Account balance €2,450.75 button" would not
    // pass here.
    expect(await shown('Current Account button')).toBe(true);
    // Taken down first, so the next query can only find rows of the second rendering.
    off.unmount();

    openAccounts(MAIN_STACKS.DomesticPaymentFlow, { isDomesticPaymentEnabled: true });
    expect(await shown('Joint Current Account button')).toBe(true);
    await transitionsDone();
  });

  it('gives way to the no-debit-accounts page when the list comes back empty', async () => {
    setScenario(SIM_ROUTE_IDS.GET_DEBIT_ACCOUNTS, {
      kind: 'status',
      status: 200,
      body: { accounts: [] },
    });
    const { stack, currentParams } = openAccounts(MAIN_STACKS.DomesticPaymentFlow);

    // A stack holding the error page alone shows that it replaced the screen; a pushed page would
    // leave FROM_ACCOUNT beneath it.
    await waitFor(() => expect(stack()).toEqual([ROUTES.ERROR]));
    expect(currentParams()).toEqual(expect.objectContaining({ type: 'NO_DEBIT_ACCOUNTS' }));
    await transitionsDone();
  });

  // The two failures differ only in the page type they must lead to.
  it.each([
    ['a payment-domain outage', SCENARIOS.serverError, 'PAYMENT_DOMAIN_OUTAGES'],
    ['a refusal', SCENARIOS.unauthorized, 'DEFAULT_WITH_LOGOUT'],
  ])('hands %s to the error page in its place', async (_case, scenario, type) => {
    setScenario(SIM_ROUTE_IDS.GET_DEBIT_ACCOUNTS, scenario);
    const { stack, currentParams } = openAccounts(MAIN_STACKS.DomesticPaymentFlow);

    await waitFor(() => expect(stack()).toEqual([ROUTES.ERROR]));
    expect(currentParams()).toEqual(expect.objectContaining({ type }));
    await transitionsDone();
  });

  it('sets the request back to idle when it goes away, so the next visit loads the list again', async () => {
    const { store, unmount } = openAccounts(MAIN_STACKS.DomesticPaymentFlow);
    // Waiting for a row first makes sure the request has finished before its status is read.
    expect(await shown('Current Account button')).toBe(true);
    expect(store.getState().accounts.debitAccountsRequestStatus).toBe('fulfilled');

    unmount();
    // The store outlives the rendered tree, so the reset done on leaving can still be read.
    expect(store.getState().accounts.debitAccountsRequestStatus).toBe('idle');
    await transitionsDone();
  });

  it('in pay a contact with an unverified number shows the loader and opens the profile screen once', async () => {
    const { store } = openAccounts(MAIN_STACKS.PayAContactFlow, {
      isPACManageProfileEnabled: true,
    });
    // An empty act lets pending effects and promises settle, since the checks below do not wait.
    await act(async () => undefined);

    // Comparing the whole array also proves the count: a second opening would add an entry and
    // fail.
    expect(simulatedHost.callsOf('NavigationServiceAdapter', 'navigate')).toEqual([
      expect.objectContaining({ args: ['ProfileManagement', undefined] }),
    ]);
    // The list is asked for all the same, but only the loader shows.
    expect(store.getState().accounts.debitAccounts).toHaveLength(3);
    // With three accounts already in the store, the missing row cannot be put down to a list still
    // loading. The queryAll form returns an empty array where findAll would reject.
    expect(screen.queryAllByLabelText('Current Account button')).toEqual([]);
    await transitionsDone();
  });
});
