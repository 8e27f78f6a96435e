/*
 * Exercises the bill payment journey from the account list to the submitted page, and the quick
 * payment that starts from a bill the host already knows. The tests render either the navigator or
 * the data loader in front of it, act as the customer would, then compare the requests logged by
 * the simulated backend with the route, store and host calls. `openBillForm` and `continueWith`
 * cover the shared path up to a submitted amount. Scenarios are set before the step whose request
 * they answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SCENARIOS, SIM_ROUTE_IDS, backendErrorBody, setScenario } from '../../../../sim/backend';
import { simulatedBackend, type LoggedRequest } from '../../../../sim/backend/requestLog';
import { simulatedHost } from '../../../../sim/host';
import { renderJourney } from '../../../../test/harness';
import { configureHttpClient } from '../../../services/http/HttpClient';
import { catchAndroidBack, pressAndWait, settle, typeInto } from '../../../../test/interactions';
import { paymentsTestState } from '../state/testing';
import { PayABillNavigator } from './PayABillNavigator';
import {
  QuickPaymentSavedBillDataLoader,
  type QuickPaymentSavedBillDataLoaderProps,
} from './QuickPaymentSavedBillDataLoader';
import { ErrorScreen } from '../../../errors/ErrorScreen';
import { createNavigator } from '../../../navigation/navigationService';

beforeAll(() => configureHttpClient());

let androidBack: ReturnType<typeof catchAndroidBack>;
// Taken anew for each test, as the cleanup below restores all mocks in between.
beforeEach(() => {
  androidBack = catchAndroidBack();
});
// One test puts the clock on fake timers; left in place, they would stall the waits of the tests
// after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Matches the end of the path, so '/execution' is found whatever comes before it. It reads the log
 * as it stands and waits for nothing, so the caller has to settle first.
 */
const sent = async (path: string): Promise<LoggedRequest[]> =>
  simulatedBackend.requests.filter(request => request.path.endsWith(path));

const events = () =>
  simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(call => String(call.args[0]));

async function openBillForm() {
  const view = renderJourney(
    PayABillNavigator,
    { initialRouteName: 'FROM_ACCOUNT' },
    { flow: 'PayABillFlow' },
  );
  await settle(() => screen.queryByText('Current Account') !== null);
  // No wait stands between the two presses: the bills have to be on screen as soon as the account
  // is chosen.
  fireEvent.press(screen.getByText('Current Account'));
  fireEvent.press(screen.getByText('Electric Ireland'));
  await settle(() => view.currentRoute() === 'PAYMENT_DETAILS');
  return view;
}

/**
 * The button reports through its accessibility value when the amount has been accepted. Pressing
 * before that would hit a disabled button and send nothing.
 */
async function continueWith(amount: string) {
  await typeInto('Amount to send', amount);
  await settle(
    () => screen.getByTestId('footer_button_next').props.accessibilityValue?.text === 'enabled',
  );
  await pressAndWait('Continue');
}

const Root = createNavigator();

/** The journey's root screen with the shared error page beside it, as the module mounts it. */
function InRoot(props: QuickPaymentSavedBillDataLoaderProps) {
  // The render callback closes over the test's props, which a plain `component` entry would not
  // pass on to the loader.
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="QuickPaymentFlow">
        {() => <QuickPaymentSavedBillDataLoader {...props} />}
      </Root.Screen>
      <Root.Screen name="ERROR" component={ErrorScreen} />
    </Root.Navigator>
  );
}

/** A saved-bill quick payment starts on the form with both already chosen. */
const chosenAccountAndBill = paymentsTestState(
  {},
  {
    debitAccountChosen: { displayName: 'Current Account', debitIban: 'IE29AIBK93115212345678' },
    billChosen: {
      descriptionShort: 'Electric Ireland',
      reference: '0012345678',
      utilityCode: 'ELEC',
    },
  },
);

describe('paying a bill', () => {
  it('creates the bill payment, confirms it without a host step and ends on the submitted page', async () => {
    const { currentRoute, currentParams } = await openBillForm();
    expect(currentRoute()).toBe('PAYMENT_DETAILS');

    await continueWith('42.10');
    await settle(() => currentRoute() === 'CONFIRM_BILL_PAYMENT');

    const [creation] = await sent('/payments/bill');
    // toMatchObject ignores fields it does not name, so the request may carry more headers, such
    // as its idempotency key. The amount is expected as the text that was typed, not as a number.
    expect(creation).toMatchObject({
      headers: { 'bff-payment-type': 'billpay-bene' },
      body: {
        amount: '42.10',
        iban: 'IE29AIBK93115212345678',
        reference: '0012345678',
        billName: 'Electric Ireland',
        vendor: 'ELEC',
      },
    });
    expect(screen.getByText('IE29AIBK93115212345678')).toBeTruthy();
    expect(screen.getByText('Date bill leaves account')).toBeTruthy();

    fireEvent.press(screen.getByText('Make payment'));
    await settle(() => currentRoute() === 'PAYMENT_SUBMITTED_SCREEN');

    const [execution] = await sent('/execution');
    // The execution states its own authentication method, which goes with the empty list of host
    // navigations checked below: nothing was handed to the host between confirming and submitting.
    expect(execution?.body).toEqual({ authenticationMethod: 'sca_exempt' });
    expect(execution?.headers).toMatchObject({
      'bff-payment-type': 'billpay-bene',
      authorization: 'Bearer sim-access',
    });
    expect(currentParams()).toEqual({ paymentSpecifics: 'saved-bill' });
    expect(simulatedHost.callsOf('NavigationServiceAdapter', 'navigate')).toEqual([]);
    expect(simulatedHost.callsOf('RNApiServiceAdapter', 'resetCASCacheFlag')).toEqual([]);
    // The complete list in order, one event for each step the customer took, so a repeated event
    // would fail here.
    expect(events()).toEqual([
      'pab_from_account_selected',
      'pab_bill_selected',
      'pab_payment_details_continue',
      'pab_confirm_payment',
    ]);
  });

  it('keeps one key across a failed creation and its retry', async () => {
    // A server error opens its page on top of the form, which the customer returns to.
    setScenario(SIM_ROUTE_IDS.SUBMIT_BILL_PAYMENT, {
      kind: 'status',
      status: 503,
      body: backendErrorBody(503, '503-0000-0001'),
    });
    const { currentRoute } = await openBillForm();
    await continueWith('42.10');
    await settle(() => currentRoute() === 'ERROR');

    // Going back works because the error page lies on top of the form; the form stays mounted
    // beneath it and keeps what was entered.
    androidBack.press();
    await settle(() => currentRoute() === 'PAYMENT_DETAILS');
    setScenario(SIM_ROUTE_IDS.SUBMIT_BILL_PAYMENT, SCENARIOS.success);
    // Nothing is typed again, so this is the same payment sent a second time. An unchanged
    // idempotency key is what lets a backend recognise it as such and not book a second one.
    await pressAndWait('Continue');
    await settle(() => currentRoute() === 'CONFIRM_BILL_PAYMENT');

    const keys = (await sent('/payments/bill')).map(request => request.headers['idempotency-key']);
    // The count comes first: with no requests logged, both keys would be undefined and the
    // comparison below would pass.
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });

  it('marks the date when the backend refuses it and keeps the amount', async () => {
    // Unlike the 503 above, this refusal concerns a single field, so it is shown on the form and
    // no error page opens.
    setScenario(SIM_ROUTE_IDS.SUBMIT_BILL_PAYMENT, {
      kind: 'status',
      status: 400,
      body: {
        status: 400,
        code: '400-8201-1011',
        errors: [{ code: '1011', message: 'requested date is a bank holiday', data: {} }],
      },
    });
    const { currentRoute } = await openBillForm();

    await continueWith('42.10');
    await settle(() => screen.queryByText('Please choose a valid date') !== null);

    expect(currentRoute()).toBe('PAYMENT_DETAILS');
    expect(screen.getByDisplayValue('42.10')).toBeTruthy();
  });

  it('offers dates from today to 28 days on: opened on 31 March it ends on 28 April', async () => {
    // Months count from 0, so 2 is March and 3 is April. From 31 March, 28 days on is 28 April,
    // which shows that days are counted across the month's end. queueMicrotask stays real, so work
    // queued through it runs without the clock being moved.
    jest.useFakeTimers({ now: new Date(2027, 2, 31, 9, 30), doNotFake: ['queueMicrotask'] });
    renderJourney(
      PayABillNavigator,
      { initialRouteName: 'PAYMENT_DETAILS' },
      { flow: 'QuickPaymentFlow', state: chosenAccountAndBill },
    );

    // Moving the clock inside act lets the form's pending updates land before the date field is
    // pressed.
    await act(() => jest.advanceTimersByTimeAsync(10));
    fireEvent.press(screen.getByHintText('Opens the date chooser'));
    // Found by a prop because the limits under test are props of the chooser and not text on the
    // screen.
    const chooser = screen.UNSAFE_getByProps({ modal: true });

    // toDateString drops the time of day, so the 9:30 start does not affect the comparison.
    expect(chooser.props.minimumDate.toDateString()).toBe(new Date(2027, 2, 31).toDateString());
    expect(chooser.props.maximumDate.toDateString()).toBe(new Date(2027, 3, 28).toDateString());
  });

  it('starts on the account list when the host names the form but nothing is chosen', async () => {
    // Asks for the same first route as the date test but without its prepared state. With neither
    // account nor bill chosen, the form has nothing to pay from or to, so the journey falls back
    // to the account list.
    const { currentRoute } = renderJourney(
      PayABillNavigator,
      { initialRouteName: 'PAYMENT_DETAILS' },
      { flow: 'PayABillFlow' },
    );
    await settle(() => screen.queryByText('Current Account') !== null);

    expect(currentRoute()).toBe('FROM_ACCOUNT');
  });

  it('opens "NO_BILLS_SETUP" in place of the from account for a customer without bills', async () => {
    setScenario(SIM_ROUTE_IDS.GET_DEBIT_ACCOUNTS_AND_BILLERS, {
      kind: 'status',
      status: 200,
      body: { debits: [], billers: [] },
    });
    const { currentRoute, currentParams, stack } = renderJourney(
      PayABillNavigator,
      { initialRouteName: 'FROM_ACCOUNT' },
      { flow: 'PayABillFlow' },
    );

    await settle(() => currentRoute() === 'ERROR');

    expect(currentParams()).toMatchObject({ type: 'NO_BILLS_SETUP' });
    // ERROR stands alone, so going back cannot return the customer to an account list that has
    // nothing to offer.
    expect(stack()).toEqual(['ERROR']);
  });
});

describe('a saved-bill quick payment', () => {
  const biller = {
    referenceNumber: '9876543210',
    utilityId: 'BGE',
    displayName: 'Bord Gáis Energy',
  };

  // '7766' is the end of the IBAN expected below. The account is already in the store before any
  // press, and with the bill set as well, pressing the account skips the choice of a bill.
  it('picks the account the fragment names and goes from it straight to the form', async () => {
    const { currentRoute, store } = renderJourney(
      QuickPaymentSavedBillDataLoader,
      { accountNumber: '7766', biller, initialRouteName: 'FROM_ACCOUNT' },
      { flow: 'QuickPaymentFlow' },
    );
    await settle(() => screen.queryByText('Joint Current Account') !== null);

    expect(store.getState().payment.debitAccountChosen).toEqual({
      debitIban: 'IE95AIBK93115299887766',
      displayName: 'Joint Current Account',
    });
    // The host's names are translated on the way in: `referenceNumber` becomes `reference`,
    // `utilityId` becomes `utilityCode` and `displayName` becomes `descriptionShort`.
    expect(store.getState().payment.billChosen).toEqual({
      reference: '9876543210',
      utilityCode: 'BGE',
      descriptionShort: 'Bord Gáis Energy',
    });
    fireEvent.press(screen.getByText('Joint Current Account'));
    await settle(() => currentRoute() === 'PAYMENT_DETAILS');
    expect(currentRoute()).toBe('PAYMENT_DETAILS');
  });

  // The IBAN is built from the account number, so the IBAN found in the store tells which account
  // was picked.
  const account = (accountNumber: string) => ({
    accountNumber,
    iban: `IE00QOV${accountNumber}`,
    displayName: `Account ${accountNumber}`,
    accountType: 'CURRENT',
    balance: { amount: '10.00', currency: 'EUR' },
  });

  // The fragment names an account by its whole number first, then by its end, then anywhere in it.
  it.each([
    {
      rule: 'equal',
      fragment: '33445566',
      numbers: ['1233445566', '33445566'],
      picked: '33445566',
    },
    { rule: 'suffix', fragment: '5566', numbers: ['55661234', '99995566'], picked: '99995566' },
    { rule: 'contains', fragment: '4455', numbers: ['11223344', '33445566'], picked: '33445566' },
  ])('picks by the $rule rule', async ({ fragment, numbers, picked }) => {
    // The account to be picked comes second in each case. '1233445566' ends in '33445566' but
    // loses to the equal number, and '55661234' contains '5566' but loses to the number ending in
    // it. '11223344' does not contain '4455', while '33445566' does.
    setScenario(SIM_ROUTE_IDS.GET_DEBIT_ACCOUNTS_AND_BILLERS, {
      kind: 'status',
      status: 200,
      body: {
        debits: numbers.map(account),
        // The backend's record of the host's bill.
        billers: [
          {
            billerId: 'B-1',
            descriptionShort: biller.displayName,
            reference: biller.referenceNumber,
            utilityCode: biller.utilityId,
          },
        ],
      },
    });
    const { store } = renderJourney(
      InRoot,
      { accountNumber: fragment, biller, initialRouteName: 'PAYMENT_DETAILS' },
      { flow: 'QuickPaymentFlow' },
    );
    // Waits on the store and not on a route, since the chosen account is the result under test.
    await settle(() => store.getState().payment.debitAccountChosen.debitIban !== '');

    expect(store.getState().payment.debitAccountChosen.debitIban).toBe(`IE00QOV${picked}`);
  });

  it('ends on the log-out page when no account matches the fragment', async () => {
    // Needs the surrounding root stack, because the error page is a sibling of the loader there.
    // No account number contains '0000', so all three rules fail.
    const { currentParams } = renderJourney(
      InRoot,
      { accountNumber: '0000', biller, initialRouteName: 'PAYMENT_DETAILS' },
      { flow: 'QuickPaymentFlow' },
    );
    // The error page is recognised by its `type` param; until it opens, the current route has no
    // params or none of that name.
    await settle(() => (currentParams() as { type?: string } | undefined)?.type !== undefined);

    expect(currentParams()).toMatchObject({ type: 'DEFAULT_WITH_LOGOUT' });
  });
});
