import { act, screen } from '@testing-library/react-native';
import { SCENARIOS, SIM_ROUTE_IDS, setScenario, type LostAnswer } from '../../../../../sim/backend';
import { simulatedBackend, type LoggedRequest } from '../../../../../sim/backend/requestLog';
import { executedPayments } from '../../../../../sim/backend/routes/payments';
import { simulatedHost } from '../../../../../sim/host';
import { currentRouteName, stackRouteNames } from '../../../../../test/harness';
import { catchAndroidBack, passFakeTime, pressAndWait } from '../../../../../test/interactions';
import {
  PAYMENT_JOURNEYS,
  errorType,
  isOn,
  isShown,
  reachConfirmation,
  settle,
  type PaymentJourney,
} from '../../../../../test/paymentJourneys';

let androidBack: ReturnType<typeof catchAndroidBack>;
beforeEach(() => {
  // The client's own time-out ends a request that gets no answer.
  jest.useFakeTimers();
  androidBack = catchAndroidBack();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sent = async (path: string): Promise<LoggedRequest[]> =>
  simulatedBackend.requests.filter(request => request.path.endsWith(path));

interface Journey extends PaymentJourney {
  /** Whether a payment that went through asks the host to reset its account cache. */
  resetsAccountsCache: boolean;
  /** The created payment's type, sent again on execution and cancellation. */
  paymentType: string;
  /** The event a back action on the confirmation sends, if the flow sends one. */
  cancelEvents: string[];
  /** Whether a refused cancellation before any execution opens the error page. */
  showsEarlyCancellationFailure: boolean;
}

const JOURNEYS: Journey[] = [
  {
    ...PAYMENT_JOURNEYS.quickIrish,
    resetsAccountsCache: true,
    paymentType: 'sepa-domestic-bene',
    // A quick payment's confirmation sends no events.
    cancelEvents: [],
    showsEarlyCancellationFailure: true,
  },
  {
    ...PAYMENT_JOURNEYS.quickSepa,
    resetsAccountsCache: true,
    paymentType: 'sepa-nondomestic-bene',
    // The SEPA page sends its events whatever the flow.
    cancelEvents: ['sepa_confirm_payment_cancel_payment'],
    showsEarlyCancellationFailure: true,
  },
  {
    ...PAYMENT_JOURNEYS.bill,
    resetsAccountsCache: false,
    paymentType: 'billpay-bene',
    cancelEvents: ['pab_cancel_payment'],
    // Before an execution went out, nothing can have been paid: the form stays as it was.
    showsEarlyCancellationFailure: false,
  },
  {
    ...PAYMENT_JOURNEYS.transfer,
    resetsAccountsCache: true,
    paymentType: 'sepa-domestic-own',
    cancelEvents: ['bma_cancel_payment'],
    showsEarlyCancellationFailure: true,
  },
];

/** The backend executes the payment, then its answer is lost in the way of the row. */
function loseExecutionAnswers(lost: LostAnswer) {
  setScenario(SIM_ROUTE_IDS.EXECUTE_PAYMENT, SCENARIOS.answerLost(lost));
  setScenario(SIM_ROUTE_IDS.EXECUTE_PAYMENT_FIDO, SCENARIOS.answerLost(lost));
}
function answerExecutions() {
  setScenario(SIM_ROUTE_IDS.EXECUTE_PAYMENT, SCENARIOS.success);
  setScenario(SIM_ROUTE_IDS.EXECUTE_PAYMENT_FIDO, SCENARIOS.success);
}

const cancelEventsSent = () =>
  simulatedHost
    .callsOf('FirebaseAnalytics', 'trackEvent')
    .map(call => String(call.args[0]))
    .filter(event => event.includes('cancel'));

describe('a back action on the confirmation', () => {
  it.each(JOURNEYS)(
    '$name: cancels the created payment once with its type and key',
    async journey => {
      const view = await reachConfirmation(journey);

      androidBack.press();
      await settle(() => isOn('PAYMENT_DETAILS'));

      expect(currentRouteName()).toBe('PAYMENT_DETAILS');
      const [cancellation, ...more] = await sent('/cancellation');
      expect(more).toEqual([]);
      expect(cancellation).toMatchObject({
        path: expect.stringMatching(/^\/mobile-bff\/v1\/payments\/PMT-\d+\/cancellation$/),
        headers: { 'bff-payment-type': journey.paymentType, authorization: 'Bearer sim-access' },
        body: {},
      });
      expect(cancellation?.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
      expect(cancelEventsSent()).toEqual(journey.cancelEvents);
      view.unmount();
    },
  );

  it.each(JOURNEYS)('$name: a cancellation refused before any execution', async journey => {
    setScenario(SIM_ROUTE_IDS.CANCEL_PAYMENT, SCENARIOS.badRequest());
    const view = await reachConfirmation(journey);

    androidBack.press();
    await settle(() => isOn('ERROR'));

    if (journey.showsEarlyCancellationFailure) {
      expect(currentRouteName()).toBe('ERROR');
      expect(errorType()).toBe('DEFAULT_WITH_LOGOUT');
    } else {
      expect(currentRouteName()).toBe('PAYMENT_DETAILS');
    }
    expect(executedPayments()).toEqual([]);
    view.unmount();
  });
});

const PAGE_TEXTS = {
  DEFAULT_WITH_LOGOUT: 'We need to log you out. Apologies for any inconvenience caused.',
  PAYMENT_DOMAIN_OUTAGES:
    'Payments are currently unavailable due to some scheduled maintenance, please try again later.',
} as const;
type ErrorPage = keyof typeof PAGE_TEXTS;

interface LostAnswerCase {
  lost: LostAnswer;
  then: 'retries' | 'backs out' | 'is told';
  ends: 'submitted' | ErrorPage;
}

/**
 * A server error opens its page over the confirmation, so the customer can try again or back
 * out; the outage code, no answer or no connection put their page in the journey's place.
 */
const LOST_ANSWERS: LostAnswerCase[] = [
  { lost: 'serverError', then: 'retries', ends: 'submitted' },
  { lost: 'serverError', then: 'backs out', ends: 'DEFAULT_WITH_LOGOUT' },
  { lost: 'outage', then: 'is told', ends: 'PAYMENT_DOMAIN_OUTAGES' },
  { lost: 'timeout', then: 'is told', ends: 'DEFAULT_WITH_LOGOUT' },
  { lost: 'networkError', then: 'is told', ends: 'DEFAULT_WITH_LOGOUT' },
];

const ROWS = JOURNEYS.flatMap(journey =>
  LOST_ANSWERS.map(lostAnswer => ({ journey, ...lostAnswer })),
);

const isAnyPageShown = () => Object.values(PAGE_TEXTS).some(isShown);

describe('an execution whose answer is lost', () => {
  it.each(ROWS)(
    '$journey.name, $lost: the customer $then and is paid once, ending on $ends',
    async ({ journey, lost, then, ends }) => {
      const view = await reachConfirmation(journey);
      loseExecutionAnswers(lost);
      await pressAndWait(journey.submitLabel);
      if (lost === 'timeout') {
        await act(() => jest.advanceTimersByTimeAsync(20000));
      }
      await settle(() => isOn('ERROR'));

      if (lost === 'serverError') {
        expect(errorType()).toBe('TECHNICAL_ISSUE');
        answerExecutions();
        await pressAndWait('Try again');
        await settle(() => isOn(journey.confirmRoute) && isShown(journey.submitLabel));
        if (then === 'retries') {
          await pressAndWait(journey.submitLabel);
        } else {
          androidBack.press();
        }
        await settle(() => isShown(journey.submittedTitle) || isAnyPageShown());
      }

      expect(executedPayments()).toHaveLength(1);
      if (ends === 'submitted') {
        expect(currentRouteName()).toBe('PAYMENT_SUBMITTED_SCREEN');
        expect(screen.getByText(journey.submittedTitle)).toBeTruthy();
        expect(simulatedHost.callsOf('RNApiServiceAdapter', 'resetCASCacheFlag')).toHaveLength(
          journey.resetsAccountsCache ? 1 : 0,
        );
      } else {
        expect(currentRouteName()).toBe('ERROR');
        expect(errorType()).toBe(ends);
        expect(screen.getByText(PAGE_TEXTS[ends])).toBeTruthy();
        // The payment may be made: nothing of the journey lies beneath the page, so back
        // hands the customer to the host instead of to a form that pays again.
        expect(stackRouteNames().filter(route => route !== 'APP_LOADING')).toEqual(['ERROR']);
        androidBack.press();
        await passFakeTime(20);
        expect(simulatedHost.callsOf('NavigationServiceAdapter', 'goBackNative')).toHaveLength(1);
        expect(currentRouteName()).toBe('ERROR');
        expect(isShown('Continue')).toBe(false);
      }
      expect(executedPayments()).toHaveLength(1);
      // A retry and a cancellation go with the key of the execution they follow.
      const keys = [...(await sent('/execution')), ...(await sent('/cancellation'))].map(
        request => request.headers['idempotency-key'],
      );
      expect(new Set(keys).size).toBe(1);
      view.unmount();
    },
  );
});
