/*
 * Plays payment journeys against the simulated backend and checks that an amount typed with commas
 * reaches the confirmation page and the creation request with its value unchanged, and that a
 * second visit to the form begins on the loader. A test starts a journey, presses or types, and
 * settles on a route or an element before it asserts. Results are read from the screen, the app's
 * store and the backend's request log. Tests share that store and log, so exact comparisons need
 * both to be fresh when a journey starts.
 */
import { screen } from '@testing-library/react-native';
import { SCENARIOS, SIM_ROUTE_IDS, setScenario } from '../../../../../sim/backend';
import { simulatedBackend } from '../../../../../sim/backend/requestLog';
import {
  currentRoute,
  pressKeys,
  settleJourney,
  startJourney,
} from '../../../../../test/appJourney';
import { store } from '../../../../app/store/store';
import { catchAndroidBack, pressAndWait, typeInto } from '../../../../../test/interactions';

/** The host's quick payment to a saved payee, from the account whose number ends in 5678. */
const QUICK_PAYMENT = {
  appFlow: 'QuickPaymentFlow',
  initialRouteName: 'PAYMENT_DETAILS',
  appInitialProps: {
    accountNumber: '5678',
    creditIban: 'IE24BOFI90001723456789',
    contact: { name: 'Ciara Byrne', id: '1001' },
  },
} as const;

const AMOUNT_FIELD = 'input_field_amount';
const PAYEE_MESSAGE = 'Payee message';
const continueButton = () => screen.getByTestId('footer_button_next');

const openForm = () =>
  startJourney(QUICK_PAYMENT, () => screen.queryByTestId(AMOUNT_FIELD) !== null);

/**
 * Returns the amounts as they stand in the request bodies, without parsing, so '12.5' and '12.50'
 * stay different and a second creation would show up as a second entry.
 */
const createdAmounts = async () =>
  simulatedBackend.requests
    .filter(request => request.method === 'POST' && request.path.endsWith('/payments/domestic'))
    .map(request => (request.body as { instructedAmount?: unknown }).instructedAmount);

describe('the amount a customer types is the amount paid', () => {
  // A comma counts as a grouping mark before three digits, as in 1,234 for 1234, and as the
  // decimal point before one or two, as in 12,5 for 12.5. The request keeps the decimals as typed,
  // while the confirmation page pads them to two.
  it.each([
    { keys: '1,000.50', sent: '1000.50', shown: 'EUR 1000.50' },
    { keys: '1,234', sent: '1234', shown: 'EUR 1234.00' },
    { keys: '1,234,567', sent: '1234567', shown: 'EUR 1234567.00' },
    { keys: '12,5', sent: '12.5', shown: 'EUR 12.50' },
    { keys: '12,50', sent: '12.50', shown: 'EUR 12.50' },
    { keys: '0,5', sent: '0.5', shown: 'EUR 0.50' },
  ])('keys $keys stay in the field, are confirmed as $shown and sent as $sent', async row => {
    await openForm();
    await pressKeys(AMOUNT_FIELD, row.keys);
    expect(screen.getByTestId(AMOUNT_FIELD).props.value).toBe(row.keys);
    // The payee message is required, so Continue would stay off without it.
    await typeInto(PAYEE_MESSAGE, 'Rent May');

    await pressAndWait('Continue');
    await settleJourney(() => currentRoute() === 'CONFIRM_PAYMENT');

    expect(currentRoute()).toBe('CONFIRM_PAYMENT');
    expect(screen.getByTestId('amount')).toHaveTextContent(row.shown);
    expect(await createdAmounts()).toEqual([row.sent]);
  });

  it('keeps Continue off for an amount that ends at its point', async () => {
    await openForm();
    await pressKeys(AMOUNT_FIELD, '12.');
    await settleJourney();

    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(await createdAmounts()).toEqual([]);
  });
});

describe('a later visit of the payment form', () => {
  const OPTIONS = 'payments/getPaymentsOptions';
  let androidBack: ReturnType<typeof catchAndroidBack>;
  beforeEach(() => {
    androidBack = catchAndroidBack();
  });
  afterEach(() => jest.restoreAllMocks());

  /** Whether the form was on the page when the visit asked for its options. */
  function formShownWhenOptionsAsked() {
    // Stays undefined until a pending status is seen, so the later check for false also proves
    // that the options were asked for again.
    let shown: boolean | undefined;
    const stop = store.subscribe(() => {
      if (shown === undefined && store.getState().requestStatuses[OPTIONS] === 'pending') {
        shown = screen.queryByText('Continue') !== null;
      }
    });
    return () => {
      stop();
      return shown;
    };
  }

  it('starts on the loader, not on the form of the visit before', async () => {
    await startJourney(
      {
        ...QUICK_PAYMENT,
        initialRouteName: 'FROM_ACCOUNT',
        appInitialProps: {
          creditIban: QUICK_PAYMENT.appInitialProps.creditIban,
          contact: QUICK_PAYMENT.appInitialProps.contact,
        },
      },
      () => screen.queryByText('Joint Current Account') !== null,
    );
    await pressAndWait('Current Account');
    await settleJourney(() => screen.queryByTestId(AMOUNT_FIELD) !== null);

    androidBack.press();
    await settleJourney(() => currentRoute() === 'FROM_ACCOUNT');
    expect(store.getState().requestStatuses[OPTIONS]).toBe('idle');

    // The delay keeps the options request open long enough for the loader to be seen after the
    // press.
    setScenario(SIM_ROUTE_IDS.GET_PAYMENTS_OPTIONS, SCENARIOS.success, { delayMs: 100 });
    // Subscribes before the press, because the status may turn pending during it.
    const wasFormShown = formShownWhenOptionsAsked();
    await pressAndWait('Joint Current Account');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settleJourney(() => screen.queryByTestId(AMOUNT_FIELD) !== null);

    expect(wasFormShown()).toBe(false);
    expect(screen.getByTestId(AMOUNT_FIELD).props.value).toBe('');
  });
});
