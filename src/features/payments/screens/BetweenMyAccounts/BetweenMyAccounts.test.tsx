import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SIM_ROUTE_IDS, setScenario } from '../../../../../sim/backend';
import { simulatedBackend, type LoggedRequest } from '../../../../../sim/backend/requestLog';
import { simulatedHost } from '../../../../../sim/host';
import { renderJourney } from '../../../../../test/harness';
import { Button } from '../../../../components';
import { ErrorScreen } from '../../../../errors/ErrorScreen';
import { createNavigator, navigate } from '../../../../navigation/navigationService';
import { ROUTES } from '../../../../navigation/tables/routes';
import { configureHttpClient } from '../../../../services/http/HttpClient';
import type { BetweenMyAccountsParamList } from '../../navigation/paramLists';
import { usePayments } from '../../state/payments/hooks/usePayments';
import type { PaymentResponse } from '../../state/payments/types';
import { paymentsTestState } from '../../state/testing';
import { PaymentSubmittedScreen } from '../PaymentSubmitted/PaymentSubmittedScreen';
import { settle } from '../../../../../test/interactions';
import { ConfirmPaymentScreen } from './ConfirmPaymentScreen';
import { FromAccountScreen } from './FromAccountScreen';
import { ToAccountScreen } from './ToAccountScreen';

// Runs before the first render, because the screens load their accounts as soon as they open.
beforeAll(() => configureHttpClient());

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Matching on the end of the path finds a request whatever payment id stands in the middle:
 * "/execution" matches ".../PMT-12/execution". The function is async, so callers must await it
 * before taking an element.
 */
const sent = async (path: string): Promise<LoggedRequest[]> =>
  simulatedBackend.requests.filter(request => request.path.endsWith(path));

/** Stands in for the shared payment details page: creates the transfer and opens its confirmation. */
function CreateTransfer() {
  // The destination comes from the payments state, where pressing an account on the previous
  // screen left it, not from route parameters.
  const { submitPayment, creditAccountChosen } = usePayments();
  const create = async () => {
    const paymentResponse = (await submitPayment({
      instructedAmount: '25.00',
      debit: { narrative: 'Monthly saving' },
      credit: {
        iban: creditAccountChosen.creditIban,
        creditorName: creditAccountChosen.contact.name,
        narrative: 'From current',
      },
      paymentType: 'sepa-domestic-own',
      idempotencyKey: 'creation-key',
    })) as PaymentResponse;
    // The type given here must match the one the payment was created with, since the confirmation
    // passes it on and the execution request carries it in a header.
    navigate(ROUTES.CONFIRM_PAYMENT, {
      paymentResponse,
      paymentType: 'sepa-domestic-own',
      paymentSpecifics: 'between-my-accounts',
    });
  };
  return (
    <>
      <Text>{`to ${creditAccountChosen.contact.name}`}</Text>
      <Button label="Create transfer" onPress={create} />
    </>
  );
}

/**
 * Created once at module level; creating it during a render would give a new component type each
 * time and remount the whole stack.
 */
const Stack = createNavigator<BetweenMyAccountsParamList>();

/**
 * The from-account screen comes first and so is where the journey starts.
 */
function TransferStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={ROUTES.BETWEEN_MY_ACCOUNTS_FROM_ACCOUNT} component={FromAccountScreen} />
      <Stack.Screen name={ROUTES.TO_ACCOUNT} component={ToAccountScreen} />
      <Stack.Screen name={ROUTES.PAYMENT_DETAILS} component={CreateTransfer} />
      <Stack.Screen name={ROUTES.CONFIRM_PAYMENT} component={ConfirmPaymentScreen} />
      <Stack.Screen name={ROUTES.PAYMENT_SUBMITTED_SCREEN} component={PaymentSubmittedScreen} />
      <Stack.Screen name={ROUTES.ERROR} component={ErrorScreen} />
    </Stack.Navigator>
  );
}

/**
 * Returns before the accounts have loaded, so each caller has to settle before pressing anything.
 */
const openTransfer = (isDomesticPaymentEnabled = true) =>
  renderJourney(
    TransferStack,
    {},
    {
      flow: 'BetweenMyAccountsFlow',
      state: paymentsTestState({ isDomesticPaymentEnabled }),
    },
  );

/**
 * Walks from Current Account to Online Saver and on to the confirmation. Only the account list and
 * the created payment are waited for.
 */
async function reachConfirmation() {
  const view = openTransfer();
  await settle(() => screen.queryByText('Current Account') !== null);
  fireEvent.press(screen.getByText('Current Account'));
  fireEvent.press(screen.getByText('Online Saver'));
  fireEvent.press(screen.getByText('Create transfer'));
  await settle(() => view.currentRoute() === ROUTES.CONFIRM_PAYMENT);
  return view;
}

describe('between my accounts', () => {
  it('never offers the from account as its own destination', async () => {
    const { currentParams } = openTransfer();
    await settle(() => screen.queryByText('Current Account') !== null);
    expect(
      screen.getAllByLabelText('Current Account balance €2,450.75 button').length,
    ).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('Current Account'));

    // `queryByText` gives null when nothing matches, where `getByText` would throw, so it is the
    // one to use for an absence.
    expect(screen.queryByText('Current Account')).toBeNull();
    expect(screen.getByText('Online Saver')).toBeTruthy();
    expect(screen.getByText('Joint Current Account')).toBeTruthy();
    fireEvent.press(screen.getByText('Joint Current Account'));
    expect(currentParams()).toEqual({
      paymentSpecifics: 'between-my-accounts',
      isPayeeSaved: false,
    });
  });

  it('hides the balances while domestic payments are off', async () => {
    openTransfer(false);
    await settle(() => screen.queryByText('Current Account') !== null);

    // The same row as in the first test, whose label there also holds "balance €2,450.75"; a
    // string label is matched in full, so a balance left in would fail this.
    expect(screen.getAllByLabelText('Current Account button').length).toBeGreaterThan(0);
  });

  it('opens "ONE_ACCOUNT_ERROR" in place of the list for a customer with one account', async () => {
    // With one account on both sides, leaving the from account out of the destinations leaves 1 -
    // 1 = 0 to choose from.
    const only = {
      accountNumber: '12345678',
      iban: 'IE29AIBK93115212345678',
      displayName: 'Current Account',
      accountType: 'CURRENT',
      balance: { amount: '1.00', currency: 'EUR' },
    };
    // Has to be set before the journey opens, or the first load would get the usual accounts.
    setScenario(SIM_ROUTE_IDS.GET_DEBIT_CREDIT_ACCOUNTS, {
      kind: 'status',
      status: 200,
      body: { debits: [only], credits: [only] },
    });
    const { currentRoute, currentParams, stack } = openTransfer();

    await settle(() => currentRoute() === ROUTES.ERROR);

    expect(currentParams()).toMatchObject({ type: 'ONE_ACCOUNT_ERROR' });
    // The error is the only route left, so the list was replaced, not covered, and going back
    // cannot reach it.
    expect(stack()).toEqual([ROUTES.ERROR]);
  });

  it('confirms with "Make Transfer" and executes at once, whatever the method', async () => {
    const { currentRoute, currentParams } = await reachConfirmation();

    expect(screen.getByText('Confirm details')).toBeTruthy();
    expect(screen.getByText('From account statement message')).toBeTruthy();
    expect(screen.getByText('To account statement message')).toBeTruthy();
    expect(screen.getByText('Monthly saving')).toBeTruthy();
    expect(screen.queryByText(/A transaction fee may be applied/)).toBeNull();
    fireEvent.press(screen.getByText('Make Transfer'));
    await settle(() => currentRoute() === ROUTES.PAYMENT_SUBMITTED_SCREEN);

    const [execution] = await sent('/execution');
    // The anchors at both ends pin the whole path, so a different version or an added query would
    // fail; only the digits of the id are free.
    expect(execution?.path).toMatch(/^\/mobile-bff\/v2\/payments\/PMT-\d+\/execution$/);
    expect(execution?.headers['bff-payment-type']).toBe('sepa-domestic-own');
    expect(execution?.body).toEqual({ authenticationMethod: 'sca_exempt' });
    // An empty call list shows that the transfer ran without handing over to a host screen.
    expect(simulatedHost.callsOf('NavigationServiceAdapter', 'navigate')).toEqual([]);
    expect(simulatedHost.callsOf('RNApiServiceAdapter', 'resetCASCacheFlag')).toHaveLength(1);
    // Exact equality: the created payment is not passed on to the submitted page.
    expect(currentParams()).toEqual({ paymentSpecifics: 'between-my-accounts' });
    expect(screen.getByText('Transfer submitted')).toBeTruthy();
  });
});
