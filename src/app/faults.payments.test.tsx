/*
 * Plays payments through the app against the simulated backend, on a fake clock, and checks what
 * happens when the execution's answer is lost, slow or a plain failure, or when the bill list
 * holds incomplete rows. A case sets the backend's answers, walks the journey by button and
 * Android back presses, then compares the page shown with what the backend recorded. The request
 * log tells how many creations and cancellations were sent, and the executed payments tell whether
 * money moved. Both are needed, because an error page alone does not say whether the payment was
 * made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  backendErrorBody,
  SCENARIOS,
  SIM_ROUTE_IDS,
  setScenario,
  type BackendScenario,
  type ScenarioOptions,
} from '../../sim/backend';
import { simAccounts, simBillers } from '../../sim/backend/records';
import { simulatedBackend } from '../../sim/backend/requestLog';
import { executedPayments } from '../../sim/backend/routes/payments';
import { currentRouteName, stackRouteNames } from '../../test/harness';
import { catchAndroidBack, passFakeTime, pressAndWait, typeInto } from '../../test/interactions';
import {
  PAYMENT_JOURNEYS,
  errorType,
  isOn,
  isShown,
  pressContinue,
  pressWhenShown,
  reachConfirmation,
  settle,
  type PaymentJourney,
} from '../../test/paymentJourneys';
import { App } from './App';

/**
 * Assigned afresh before each test, so a press reaches the handlers caught for that test.
 */
let androidBack: ReturnType<typeof catchAndroidBack>;
beforeEach(() => {
  // The held answers below run on the fake clock.
  jest.useFakeTimers();
  androidBack = catchAndroidBack();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const LOG_OUT_TEXT = 'We need to log you out. Apologies for any inconvenience caused.';

/** The requests of one kind that reached the backend: creations, executions, cancellations. */
const sent = (matches: (path: string) => boolean) =>
  simulatedBackend.requests.filter(request => request.method === 'POST' && matches(request.path));
/**
 * Matched as endings, so whatever precedes them in the path does not matter, and a path ending in
 * /cancellation is not counted as a creation.
 */
const CREATION_PATHS = [
  '/payments/domestic',
  '/payments/international',
  '/payments/iban',
  '/payments/bill',
];
const creations = () => sent(path => CREATION_PATHS.some(end => path.endsWith(end)));
const cancellations = () => sent(path => path.endsWith('/cancellation'));

const JOURNEYS: PaymentJourney[] = Object.values(PAYMENT_JOURNEYS);

/** Both execution paths answer this way from now on. */
function answerExecutions(scenario: BackendScenario, options?: ScenarioOptions) {
  setScenario(SIM_ROUTE_IDS.EXECUTE_PAYMENT, scenario, options);
  setScenario(SIM_ROUTE_IDS.EXECUTE_PAYMENT_FIDO, scenario, options);
}

/** Long enough to press everything a customer can while the answer is held. */
const HELD_MS = 15000;

describe('backing out of a payment whose execution answer was lost', () => {
  it.each(JOURNEYS)(
    '$name: Continue is held until the refused cancellation ends the journey, paid once',
    async journey => {
      const view = await reachConfirmation(journey);
      // Here the backend carries out the payment but the app receives a server error. That is why
      // the technical-issue page below goes together with one executed payment at the end.
      answerExecutions(SCENARIOS.answerLost('serverError'));
      await pressAndWait(journey.submitLabel);
      await settle(() => isOn('ERROR') && isShown('There was an issue'));
      expect(errorType()).toBe('TECHNICAL_ISSUE');

      // The payment went through, so the backend refuses its cancellation, but late.
      answerExecutions(SCENARIOS.success);
      // The route's normal answer is kept and only delayed. It must be set before the back
      // presses, since the second of them sends the cancellation.
      setScenario(SIM_ROUTE_IDS.CANCEL_PAYMENT, SCENARIOS.success, { delayMs: HELD_MS });
      // The first back closes the error page and uncovers the confirmation; the second leaves the
      // confirmation for the form and starts the cancellation.
      androidBack.press();
      await settle(() => isOn(journey.confirmRoute) && isShown(journey.submitLabel));
      androidBack.press();
      await settle(() => isOn('PAYMENT_DETAILS'));
      expect(cancellations()).toHaveLength(1);

      // The customer presses Continue, and Make payment if a confirmation came.
      for (let press = 0; press < 3; press += 1) {
        // The query gives null instead of throwing, so the loop goes on if the form has been
        // replaced by another page.
        const button = screen.queryByTestId('footer_button_next');
        if (button) {
          await act(async () => {
            fireEvent.press(button);
          });
        }
        // If Continue had wrongly led to a new confirmation, this press would pay again, and the
        // creation and execution counts below would show it.
        if (isShown(journey.submitLabel)) {
          await pressAndWait(journey.submitLabel);
        }
        // Three rounds of 1000 ms use 3000 of the 15000 ms delay, so the presses fall while the
        // cancellation is still unanswered.
        await passFakeTime(1000);
      }
      expect(creations()).toHaveLength(1);
      // The button is still on the page but busy, which shows that the presses were held back by
      // the pending cancellation.
      expect(screen.getByTestId('footer_button_next').props.accessibilityState?.busy).toBe(true);

      // Moves the clock by the whole delay again, so the late refusal is certain to have arrived
      // whatever time the loop used.
      await passFakeTime(HELD_MS);
      await settle(() => isShown(LOG_OUT_TEXT));

      // What became of the payment ends the journey: nothing beneath leads back to the form.
      expect(currentRouteName()).toBe('ERROR');
      expect(errorType()).toBe('DEFAULT_WITH_LOGOUT');
      // The loading route may still lie in the stack and is left out of the comparison. Apart from
      // it the error page must stand alone, or a back press could reopen the form and allow a
      // second payment.
      expect(stackRouteNames().filter(route => route !== 'APP_LOADING')).toEqual(['ERROR']);
      expect(creations()).toHaveLength(1);
      expect(executedPayments()).toHaveLength(1);
      view.unmount();
    },
  );
});

describe('Android back while the execution is on its way', () => {
  it.each(JOURNEYS)(
    '$name: the page waits for the answer and ends on the submitted page, paid once',
    async journey => {
      const view = await reachConfirmation(journey);
      // The two back presses and their waits take 300 ms of these 3000, so both happen while the
      // answer is outstanding.
      answerExecutions(SCENARIOS.success, { delayMs: 3000 });
      await pressAndWait(journey.submitLabel);
      await passFakeTime(100);

      androidBack.press();
      await passFakeTime(100);
      androidBack.press();
      await passFakeTime(100);
      expect(currentRouteName()).toBe(journey.confirmRoute);
      // A cancellation sent now would race the execution, so the back presses must send nothing.
      expect(cancellations()).toEqual([]);

      await passFakeTime(3000);
      await settle(() => isShown(journey.submittedTitle));

      expect(currentRouteName()).toBe('PAYMENT_SUBMITTED_SCREEN');
      expect(screen.getByText(journey.submittedTitle)).toBeTruthy();
      // Checked again after the answer, in case a back press had been stored up and acted on late.
      expect(cancellations()).toEqual([]);
      expect(executedPayments()).toHaveLength(1);
      view.unmount();
    },
  );

  it('a back after an execution that failed unmade still cancels the payment', async () => {
    // Counterpart of the lost answer: the same kind of error page, but nothing was executed, so
    // backing out must still cancel. One journey is enough to show the difference.
    const bill = PAYMENT_JOURNEYS.bill;
    const view = await reachConfirmation(bill);
    // A server error that executed nothing opens its page over the confirmation.
    answerExecutions({
      kind: 'status',
      status: 500,
      body: backendErrorBody(500, '500-0000-0001', 'Internal error'),
    });
    await pressAndWait(bill.submitLabel);
    await settle(() => isOn('ERROR'));

    androidBack.press();
    await settle(() => isOn(bill.confirmRoute) && isShown(bill.submitLabel));
    androidBack.press();
    await settle(() => isOn('PAYMENT_DETAILS'));

    expect(cancellations()).toHaveLength(1);
    // Together with the single cancellation this proves that the payment was withdrawn and not
    // paid.
    expect(executedPayments()).toEqual([]);
    view.unmount();
  });
});

/**
 * Replaces the whole answer of the accounts and billers request. The rows are typed unknown so
 * that a test can pass billers with missing fields.
 */
const billsAnswer = (billers: unknown[]): BackendScenario => ({
  kind: 'status',
  status: 200,
  body: { debits: [simAccounts.current, simAccounts.joint], billers },
});

/**
 * Taken by position, so the tests depend on the order of the simulated billers.
 */
const [ELECTRIC, GAS, WATER] = simBillers;

describe('a bill without its reference or biller code', () => {
  // The four faulty rows cover an empty reference, a code of two spaces, a missing reference and a
  // missing code. The water bill is the one complete row and must survive the filter.
  it('is left out of the list, and the bill paid names its reference and code', async () => {
    setScenario(
      SIM_ROUTE_IDS.GET_DEBIT_ACCOUNTS_AND_BILLERS,
      billsAnswer([
        { ...ELECTRIC, reference: '' },
        { ...GAS, utilityCode: '  ' },
        { billerId: 'B-2009', descriptionShort: 'Flogas', utilityCode: 'FLO' },
        { billerId: 'B-2010', descriptionShort: 'SSE Airtricity', reference: '77' },
        WATER,
      ]),
    );
    const view = render(
      <App
        appFlow="PayABillFlow"
        initialRouteName="FROM_ACCOUNT"
        appInitialProps={JSON.stringify(PAYMENT_JOURNEYS.bill.appInitialProps)}
      />,
    );
    await pressWhenShown('Current Account');
    // Waiting for the good bill first shows that the list has loaded; otherwise the absence checks
    // below would pass on an empty page.
    await settle(() => isOn('CHOOSE_A_BILL') && isShown('Uisce Éireann'));

    for (const unpayable of ['Electric Ireland', 'Bord Gáis Energy', 'Flogas', 'SSE Airtricity']) {
      expect(isShown(unpayable)).toBe(false);
    }
    await pressAndWait('Uisce Éireann');
    await settle(() => isOn('PAYMENT_DETAILS'));
    await typeInto('Amount to send', '30');
    await pressContinue();
    await settle(() => isOn('CONFIRM_BILL_PAYMENT'));

    // The rest part must be empty, which proves there was no second creation. With no creation at
    // all, the body check below fails on undefined.
    const [creation, ...more] = creations();
    expect(more).toEqual([]);
    // The biller's code travels as the vendor, so a bill without one could not be named in this
    // request.
    expect(creation?.body).toMatchObject({ reference: '5550001112', vendor: 'UISCE' });
    view.unmount();
  });

  it('a list of only such bills is no bills set up', async () => {
    // Both rows are unpayable, so the filter leaves nothing and the journey must open the no-bills
    // page instead of showing an empty list.
    setScenario(
      SIM_ROUTE_IDS.GET_DEBIT_ACCOUNTS_AND_BILLERS,
      billsAnswer([
        { ...ELECTRIC, reference: '' },
        { ...GAS, utilityCode: undefined },
      ]),
    );
    const view = render(
      <App
        appFlow="PayABillFlow"
        initialRouteName="FROM_ACCOUNT"
        appInitialProps={JSON.stringify(PAYMENT_JOURNEYS.bill.appInitialProps)}
      />,
    );
    await settle(() => isOn('ERROR'));

    expect(errorType()).toBe('NO_BILLS_SETUP');
    view.unmount();
  });
});
