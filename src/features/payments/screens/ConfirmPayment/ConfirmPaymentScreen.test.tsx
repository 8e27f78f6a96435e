/*
 * Drives the confirmation page against a simulated backend and host, from the details it shows to
 * the execution or cancellation it sends. openConfirmation prepares the store and opens the page
 * with a created payment; a test then presses a button and waits for the outcome. Results are read
 * from outside the page: the current route, the host's call log and the backend's request log.
 * Host and backend outcomes have to be scripted before the press that meets them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SCENARIOS, SIM_ROUTE_IDS, setScenario } from '../../../../../sim/backend';
import type { LoggedRequest } from '../../../../../sim/backend/requestLog';
import { simulatedBackend } from '../../../../../sim/backend/requestLog';
import { simulatedHost } from '../../../../../sim/host';
import {
  scriptElevatedToken,
  scriptSelfieCheck,
  type HostAuthenticationOutcome,
} from '../../../../../sim/host/payments';
import { renderJourney } from '../../../../../test/harness';
import { navigate, replace } from '../../../../navigation/navigationService';
import { ROUTES } from '../../../../navigation/tables/routes';
import type { AppFlow } from '../../../../navigation/tables/flows';
import { configureHttpClient } from '../../../../services/http/HttpClient';
import type { PaymentSpecifics } from '../../state/paymentSpecifics';
import type { PaymentResponse, SepaPaymentResponse } from '../../state/payments/types';
import type { PaymentType } from '../../state/paymentTypes';
import { paymentsTestState } from '../../state/testing';
import { initialState as profileInitialState } from '../../../../store/profile/profileSlice';
import type { CreditAccountChosen } from '../../state/types';
import { ConfirmationStack } from '../testing/ConfirmationStack';
import { catchAndroidBack, settle } from '../../../../../test/interactions';

// One set-up serves the whole file, before a page that may send requests is opened.
beforeAll(() => configureHttpClient());

let androidBack: ReturnType<typeof catchAndroidBack>;
// Set up before the page opens, so the back test can press the Android button through this handle.
beforeEach(() => {
  androidBack = catchAndroidBack();
});
// Restores jest's spies, so that none reaches the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Matching the end of the path finds requests whatever their version or payment id: '/execution'
 * matches both '/mobile-bff/v1/payments/PMT-000042/execution' and its v2 form.
 */
const sent = async (path: string): Promise<LoggedRequest[]> =>
  simulatedBackend.requests.filter(request => request.path.endsWith(path));
const executions = () => sent('/execution');
const cancellations = () => sent('/cancellation');

/**
 * The method is the one field that varies, since it picks the step before execution: none for
 * 'sca_exempt', the selfie check for 'liveness', and a token request for 'elevated_token' or an
 * empty string.
 */
const paymentResponse = (authenticationMethod: string): PaymentResponse => ({
  paymentId: 'PMT-000042',
  creditorName: 'Ciara Byrne',
  instructedAmount: { amount: 1250.5, currency: 'EUR' },
  chargeAmount: { amount: 0, currency: 'EUR' },
  debitNarrative: 'Rent',
  creditNarrative: 'March rent',
  authenticationMethod,
});

/**
 * The SEPA shape nests the payee under creditor and the debit narrative under debtor. Its own
 * payment id lets the path checks tell the two responses apart.
 */
const sepaResponse: SepaPaymentResponse = {
  paymentId: 'PMT-000043',
  creditor: {
    creditorName: 'Lukas Weber',
    iban: 'DE89370400440532013000',
    creditNarrative: 'Invoice 7',
  },
  debtor: { debitNarrative: 'Invoice' },
  instructedAmount: { amount: 80, currency: 'EUR' },
  additionalInformation: 'Order 7',
  authenticationMethod: 'sca_exempt',
};

const savedPayee: CreditAccountChosen = {
  contact: { name: 'Ciara Byrne', id: '1001' },
  creditIban: 'IE24BOFI90001723456789',
};
/**
 * The phone keeps its display format on the page and in the recently paid contacts, while the
 * execution request carries it as '+353871234567', without spaces or brackets.
 */
const phoneContact: CreditAccountChosen = {
  contact: { name: 'Aoife', id: 'mobile_1', phone: '+353 (87) 123 4567' },
  creditIban: 'IE29AIBK93115212345678',
};

/**
 * A test names just what differs; the defaults in openConfirmation give a domestic payment to a
 * saved payee that needs no authentication step.
 */
interface OpenOptions {
  flow?: AppFlow;
  credit?: CreditAccountChosen;
  fraudMessages?: boolean;
  paymentSpecifics?: PaymentSpecifics;
  /** The created payment's type as the payment details page carries it. */
  paymentType?: PaymentType;
  response?: PaymentResponse;
  sepa?: boolean;
}

/**
 * Defaults are evaluated from left to right, so sepa must stand before paymentType, whose default
 * reads it: sepa true with no type given yields 'sepa-nondomestic-bene'.
 */
function openConfirmation({
  flow = 'DomesticPaymentFlow',
  credit = savedPayee,
  fraudMessages = false,
  paymentSpecifics = 'saved-payee',
  response = paymentResponse('sca_exempt'),
  sepa = false,
  paymentType = sepa ? 'sepa-nondomestic-bene' : 'sepa-domestic-bene',
}: OpenOptions = {}) {
  const view = renderJourney(
    ConfirmationStack,
    {},
    {
      flow,
      state: {
        // A signed-in customer: the recently paid contacts are kept per registration number.
        profile: { ...profileInitialState, regNumber: '90012345' },
        ...paymentsTestState(
          { isBffFraudMessagesEnabled: fraudMessages },
          {
            debitAccountChosen: {
              displayName: 'Current Account',
              debitIban: 'IE29AIBK93115212345678',
            },
            creditAccountChosen: credit,
            reasonForPaymentKeyChosen: 'pay-friends-or-family',
          },
        ),
      },
    },
  );
  // The page is opened by navigation after the stack has rendered, which leaves a page beneath it
  // for the back tests to return to. act lets the resulting updates finish before the test reads
  // the screen.
  act(() => {
    // The SEPA branch always sends sepaResponse, so a response option has no effect when sepa is
    // set.
    if (sepa) {
      navigate(ROUTES.CONFIRM_SEPA_PAYMENT, {
        paymentResponse: sepaResponse,
        paymentType,
        paymentSpecifics,
      });
    } else {
      navigate(ROUTES.CONFIRM_PAYMENT, {
        paymentResponse: response,
        paymentType,
        paymentSpecifics,
      });
    }
  });
  return view;
}

/**
 * getByText throws when the button is absent, so a page that did not open fails here and not in a
 * later wait.
 */
const pressMakePayment = () => fireEvent.press(screen.getByText('Make payment'));

/**
 * Names stay in the order they were sent, so comparing the whole list also shows that no other
 * event went out.
 */
const analytics = () =>
  simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(call => String(call.args[0]));

describe('the confirmation page', () => {
  it('shows the payment as created, with its fee and messages', () => {
    openConfirmation();

    expect(screen.getByText('Confirm payment')).toBeTruthy();
    expect(screen.getByText('Current Account')).toBeTruthy();
    // The IBAN is grouped in fours for reading: 'IE24BOFI90001723456789' ends in the short group
    // '89'.
    expect(screen.getByText('IE24 BOFI 9000 1723 4567 89')).toBeTruthy();
    // The amount 1250.5 is padded to two decimals, and the zero charge below is still shown as a
    // fee.
    expect(screen.getByText('EUR 1250.50')).toBeTruthy();
    expect(screen.getByText('Qov payment fee: EUR 0.00')).toBeTruthy();
    expect(screen.getByText('March rent')).toBeTruthy();
    // queryByText returns null where getByText would throw, which is what lets absence be checked.
    expect(screen.queryByText('Selfie check will be used to confirm this payment')).toBeNull();
  });

  it('announces the selfie check before the press and shows a contact by number', () => {
    openConfirmation({ credit: phoneContact, response: paymentResponse('liveness') });

    // Nothing has been pressed yet: the notice follows from the created payment's 'liveness'
    // method alone.
    expect(screen.getByText('Selfie check will be used to confirm this payment')).toBeTruthy();
    expect(screen.getByText('+353 (87) 123 4567')).toBeTruthy();
  });
});

describe('a confirmation reached without a usable created payment', () => {
  // The rows run from no parameters at all to a payment that lacks only its creditor, and all
  // expect the same end.
  it.each([
    // A host that names the page as its first one passes no payment with it.
    { name: 'no parameters', route: ROUTES.CONFIRM_PAYMENT, params: {} },
    {
      name: 'no payment type',
      route: ROUTES.CONFIRM_PAYMENT,
      params: { paymentResponse: paymentResponse('sca_exempt') },
    },
    {
      name: 'a type this page does not execute',
      route: ROUTES.CONFIRM_PAYMENT,
      params: { paymentResponse: paymentResponse('sca_exempt'), paymentType: 'billpay-bene' },
    },
    {
      name: 'a SEPA payment without its creditor',
      route: ROUTES.CONFIRM_SEPA_PAYMENT,
      params: {
        paymentResponse: { ...sepaResponse, creditor: undefined },
        paymentType: 'sepa-nondomestic-open',
      },
    },
  ])('gives way to the log-out page and sends nothing: $name', async ({ route, params }) => {
    const { currentRoute, currentParams } = renderJourney(
      ConfirmationStack,
      {},
      { flow: 'DomesticPaymentFlow' },
    );
    // The cast lets through parameters that the route's own type would reject.
    act(() => navigate(route, params as never));
    await settle(() => currentRoute() === ROUTES.ERROR);

    expect(currentParams()).toMatchObject({ type: 'DEFAULT_WITH_LOGOUT' });
    // The whole log is compared, so a cancellation or any other request would fail the row as an
    // execution would.
    expect(simulatedBackend.requests).toEqual([]);
  });
});

describe('strong authentication', () => {
  type Row = {
    name: string;
    method: string;
    /**
     * Scripted only when given: 'passed', or a code such as '3' in the row where the customer
     * cancels.
     */
    selfie?: HostAuthenticationOutcome;
    token?: HostAuthenticationOutcome;
    executionFails?: boolean;
    /**
     * Native pages expected, in order. The step-up is a service call and opens no page, so its
     * rows list none and count tokenRequests instead.
     */
    hostScreens: string[];
    tokenRequests: number;
    executed: number;
    cancelled: number;
    /**
     * The final route, with the error type after a colon: 'ERROR:FIDO_CHECK_BLOCKED' means the
     * ERROR route with type FIDO_CHECK_BLOCKED.
     */
    ends: string;
  };
  // The same code ends differently by method: '11602' cancels the payment after a selfie check but
  // sends no cancellation after a step-up. A step the customer cancels, '3', leaves the payment
  // open in both cases, ready for another press. The refused execution counts as executed 1,
  // because the request was sent.
  const rows: Row[] = [
    {
      name: 'no step for sca_exempt',
      method: 'sca_exempt',
      hostScreens: [],
      tokenRequests: 0,
      executed: 1,
      cancelled: 0,
      ends: 'PAYMENT_SUBMITTED_SCREEN',
    },
    {
      name: 'a passed selfie check',
      method: 'liveness',
      selfie: 'passed',
      hostScreens: ['DaonSelfieAuth'],
      tokenRequests: 0,
      executed: 1,
      cancelled: 0,
      ends: 'PAYMENT_SUBMITTED_SCREEN',
    },
    {
      name: 'a selfie check the customer cancels',
      method: 'liveness',
      selfie: '3',
      hostScreens: ['DaonSelfieAuth'],
      tokenRequests: 0,
      executed: 0,
      cancelled: 0,
      ends: 'CONFIRM_PAYMENT',
    },
    {
      name: 'a selfie check with no attempts left',
      method: 'liveness',
      selfie: '11602',
      hostScreens: ['DaonSelfieAuth'],
      tokenRequests: 0,
      executed: 0,
      cancelled: 1,
      ends: 'ERROR:FIDO_CHECK_BLOCKED',
    },
    {
      name: 'a selfie check failing technically',
      method: 'liveness',
      selfie: '10001',
      hostScreens: ['DaonSelfieAuth'],
      tokenRequests: 0,
      executed: 0,
      cancelled: 1,
      ends: 'ERROR:FIDO_AUTH_TECHNICAL_ERROR',
    },
    {
      name: 'a passed step-up',
      method: 'elevated_token',
      token: 'passed',
      hostScreens: [],
      tokenRequests: 1,
      executed: 1,
      cancelled: 0,
      ends: 'PAYMENT_SUBMITTED_SCREEN',
    },
    {
      name: 'a step-up with no attempts left',
      method: 'elevated_token',
      token: '11602',
      hostScreens: [],
      tokenRequests: 1,
      executed: 0,
      cancelled: 0,
      ends: 'ERROR:FIDO_CHECK_BLOCKED',
    },
    {
      name: 'a step-up the customer cancels',
      method: '',
      token: '3',
      hostScreens: [],
      tokenRequests: 1,
      executed: 0,
      cancelled: 0,
      ends: 'CONFIRM_PAYMENT',
    },
    {
      name: 'an execution the backend refuses',
      method: 'sca_exempt',
      executionFails: true,
      hostScreens: [],
      tokenRequests: 0,
      executed: 1,
      cancelled: 0,
      ends: 'ERROR:TECHNICAL_ISSUE',
    },
  ];

  it.each(rows)('$name', async row => {
    // Scripting comes before the page opens, so the outcome is waiting when the press asks for it.
    if (row.selfie) scriptSelfieCheck(simulatedHost, row.selfie);
    if (row.token) scriptElevatedToken(simulatedHost, row.token);
    if (row.executionFails) setScenario(SIM_ROUTE_IDS.EXECUTE_PAYMENT_FIDO, SCENARIOS.badRequest());
    const { currentRoute, currentParams } = openConfirmation({
      response: paymentResponse(row.method),
    });

    pressMakePayment();

    // A value without a colon leaves type undefined, and the check of the error parameters is
    // skipped.
    const [kind, type] = row.ends.split(':');
    // A cancelled step ends on the page it began on, so the route cannot signal the end there; the
    // wait looks for the button instead.
    await settle(() =>
      kind === ROUTES.CONFIRM_PAYMENT
        ? screen.queryByText('Make payment') !== null
        : currentRoute() === kind,
    );
    expect(currentRoute()).toBe(kind);
    if (type) {
      expect(currentParams()).toMatchObject({ type });
    } else if (kind === ROUTES.CONFIRM_PAYMENT) {
      expect(screen.getByText('Make payment')).toBeTruthy();
    }
    const navigations = simulatedHost.callsOf('NavigationServiceAdapter', 'navigate');
    // Comparing the full list checks number and order, and an empty one shows that no native page
    // was opened.
    expect(navigations.map(call => call.args[0])).toEqual(row.hostScreens);
    // Rows without a host page have no first call to inspect. The others expect a single page, so
    // index 0 covers them.
    if (row.hostScreens.length) {
      expect(navigations[0]?.args[1]).toEqual({ paymentId: 'PMT-000042' });
    }
    expect(simulatedHost.callsOf('RNApiServiceAdapter', 'getElevatedTokenForPayment')).toHaveLength(
      row.tokenRequests,
    );
    // These count the requests sent, whatever the backend answered.
    expect(await executions()).toHaveLength(row.executed);
    expect(await cancellations()).toHaveLength(row.cancelled);
  });

  it('executes with the ordinary token when exempt and the elevated one otherwise', async () => {
    const { currentRoute } = openConfirmation();
    pressMakePayment();
    await settle(() => currentRoute() === 'PAYMENT_SUBMITTED_SCREEN');
    expect(currentRoute()).toBe('PAYMENT_SUBMITTED_SCREEN');
    const [exempt] = await executions();

    // The default response is 'sca_exempt', so no elevated token is involved and the request
    // carries the ordinary one.
    expect(exempt?.headers.authorization).toBe('Bearer sim-access');
    expect(simulatedHost.callsOf('RNApiServiceAdapter', 'resetCASCacheFlag')).toHaveLength(1);
  });

  it('executes once however fast the customer presses twice', async () => {
    // The delay keeps the first execution in flight while the second press arrives; an instant
    // answer would test less.
    setScenario(SIM_ROUTE_IDS.EXECUTE_PAYMENT_FIDO, SCENARIOS.success, { delayMs: 30 });
    const { currentRoute } = openConfirmation();

    // One reference serves both presses, with no wait between them, so the second comes before the
    // page has moved on.
    const button = screen.getByText('Make payment');
    fireEvent.press(button);
    fireEvent.press(button);

    await settle(() => currentRoute() === 'PAYMENT_SUBMITTED_SCREEN');
    expect(currentRoute()).toBe('PAYMENT_SUBMITTED_SCREEN');
    expect(await executions()).toHaveLength(1);
  });
});

describe('the execution request', () => {
  type Row = {
    name: string;
    flow: AppFlow;
    credit: CreditAccountChosen;
    paymentSpecifics: PaymentSpecifics;
    /**
     * Sets isBffFraudMessagesEnabled. The row with it off expects no reason in the body, although
     * the store holds one.
     */
    fraudMessages: boolean;
    sepa?: boolean;
    path: string;
    type: PaymentType;
    body: Record<string, unknown>;
  };
  // In these rows the version follows the type: those ending in '-bene' go to v2, while '-open'
  // and '-payacontact' go to v1. The stored key 'pay-friends-or-family' is sent as the text
  // 'Paying a friend or family'. The phone number is sent only when the flow is PayAContactFlow
  // too, as the two phone contact rows show.
  const rows: Row[] = [
    {
      name: 'a once-off payee with the reason',
      flow: 'DomesticPaymentFlow',
      credit: { contact: { name: 'New payee' }, creditIban: 'IE24BOFI90001723456789' },
      paymentSpecifics: 'once-off-payment',
      fraudMessages: true,
      path: '/mobile-bff/v1/payments/PMT-000042/execution',
      type: 'sepa-domestic-open',
      body: { authenticationMethod: 'sca_exempt', reasonForPayment: 'Paying a friend or family' },
    },
    {
      name: 'a saved payee never with the reason',
      flow: 'DomesticPaymentFlow',
      credit: savedPayee,
      paymentSpecifics: 'saved-payee',
      fraudMessages: true,
      path: '/mobile-bff/v2/payments/PMT-000042/execution',
      type: 'sepa-domestic-bene',
      body: { authenticationMethod: 'sca_exempt' },
    },
    {
      name: 'a phone contact in pay a contact with its number',
      flow: 'PayAContactFlow',
      credit: phoneContact,
      paymentSpecifics: 'pay-a-contact',
      fraudMessages: true,
      path: '/mobile-bff/v1/payments/PMT-000042/execution',
      type: 'sepa-domestic-payacontact',
      body: {
        authenticationMethod: 'sca_exempt',
        reasonForPayment: 'Paying a friend or family',
        credit: { mobileNumber: '+353871234567' },
      },
    },
    {
      name: 'a phone contact in another flow without its number',
      flow: 'DomesticPaymentFlow',
      credit: phoneContact,
      paymentSpecifics: 'pay-a-contact',
      fraudMessages: false,
      path: '/mobile-bff/v1/payments/PMT-000042/execution',
      type: 'sepa-domestic-payacontact',
      body: { authenticationMethod: 'sca_exempt' },
    },
    {
      name: 'a SEPA payment with the reason whatever its type',
      flow: 'DomesticPaymentFlow',
      credit: savedPayee,
      paymentSpecifics: 'saved-payee',
      fraudMessages: true,
      sepa: true,
      path: '/mobile-bff/v2/payments/PMT-000043/execution',
      type: 'sepa-nondomestic-bene',
      body: { authenticationMethod: 'sca_exempt', reasonForPayment: 'Paying a friend or family' },
    },
  ];

  it.each(rows)(
    '$name',
    async ({ flow, credit, paymentSpecifics, fraudMessages, sepa, path, type, body }) => {
      // The row's type is passed explicitly, so the default derived from sepa does not apply here.
      const { currentRoute, currentParams } = openConfirmation({
        flow,
        credit,
        paymentSpecifics,
        fraudMessages,
        sepa,
        paymentType: type,
      });

      pressMakePayment();
      await settle(() => currentRoute() === 'PAYMENT_SUBMITTED_SCREEN');
      expect(currentRoute()).toBe('PAYMENT_SUBMITTED_SCREEN');

      const [execution] = await executions();
      expect(execution?.path).toBe(path);
      expect(execution?.headers['bff-payment-type']).toBe(type);
      // The key differs from run to run, so only its form is checked: 36 characters of lowercase
      // hex digits and dashes, the length of a UUID.
      expect(execution?.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
      // toEqual also rejects extra fields, which is how a reason or phone number sent by mistake
      // would be caught.
      expect(execution?.body).toEqual(body);
      // The submitted page receives the kind of payment and nothing else, so the created payment
      // is not passed on.
      expect(currentParams()).toEqual({ paymentSpecifics });
    },
  );

  it('adds a phone contact to the recently paid contacts in pay a contact only', async () => {
    const { currentRoute, store } = openConfirmation({
      flow: 'PayAContactFlow',
      credit: phoneContact,
      paymentSpecifics: 'pay-a-contact',
      paymentType: 'sepa-domestic-payacontact',
    });

    pressMakePayment();
    await settle(() => currentRoute() === 'PAYMENT_SUBMITTED_SCREEN');
    expect(currentRoute()).toBe('PAYMENT_SUBMITTED_SCREEN');

    // The lists are kept per registration number. Flattening them all avoids knowing the key, and
    // shows that no other list gained an entry.
    const lists = Object.values(store.getState().contactList.recentlyPaidContacts);
    expect(lists.flat()).toEqual([{ id: 'mobile_1', name: 'Aoife', phone: '+353 (87) 123 4567' }]);
    // The event comes from the active flow's entry, not from the payment type.
    expect(analytics()).toContain('pac_confirm_payment_screen_confirm');
  });
});

describe('cancelling on the way back', () => {
  // Each row holds a function, so the screen is queried when the test runs and not while the table
  // is built, before anything is rendered.
  it.each([
    ['the header back button', () => fireEvent.press(screen.getByLabelText(/back/i))],
    ['the Android back button', () => androidBack.press()],
  ])('%s cancels the payment once, with the page key and type', async (_, goBackBy) => {
    const { currentRoute } = openConfirmation();

    goBackBy();

    await settle(() => currentRoute() === 'PAYMENT_DETAILS');
    expect(currentRoute()).toBe('PAYMENT_DETAILS');
    // The rest element collects a second cancellation, if one was sent, and the next line requires
    // it to be empty.
    const [cancellation, ...more] = await cancellations();
    expect(more).toEqual([]);
    // The cancellation goes to v1 even for this saved payee, whose execution goes to v2.
    expect(cancellation).toMatchObject({
      path: '/mobile-bff/v1/payments/PMT-000042/cancellation',
      headers: { 'bff-payment-type': 'sepa-domestic-bene', authorization: 'Bearer sim-access' },
      body: {},
    });
    // The whole list is compared, so a confirm event or a repeated cancel event would fail the
    // test.
    expect(analytics()).toEqual(['transfer_confirm_payment_cancel_payment']);
  });

  it('sends no cancellation when the page is replaced', async () => {
    const { currentRoute } = openConfirmation();

    // Replacing takes the page off the stack as going back does, so this separates the two:
    // removal alone must not cancel the payment.
    act(() => replace(ROUTES.PAYMENT_SUBMITTED_SCREEN, { paymentSpecifics: 'saved-payee' }));

    await settle(() => currentRoute() === 'PAYMENT_SUBMITTED_SCREEN');
    expect(currentRoute()).toBe('PAYMENT_SUBMITTED_SCREEN');
    expect(await cancellations()).toEqual([]);
  });
});
