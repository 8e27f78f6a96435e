/*
 * Renders the payment details page on a small navigation stack and checks what it shows, what it
 * sends and where it leads. A typical test seeds the payments state, opens the page over an
 * earlier one, waits for the options to load, fills in the form and presses Continue. It then
 * reads the current route and its params, the backend's request log and the calls made to the
 * host. A scenario has to be set before the request it concerns, since it decides that request's
 * answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SCENARIOS, SIM_ROUTE_IDS, setScenario } from '../../../../../sim/backend';
import { simulatedBackend, type LoggedRequest } from '../../../../../sim/backend/requestLog';
import { simulatedHost } from '../../../../../sim/host';
import { renderJourney } from '../../../../../test/harness';
import { settleWith, typeInto } from '../../../../../test/interactions';
import { PlainScreen } from '../../../../../test/navigation';
import { ErrorScreen } from '../../../../errors/ErrorScreen';
import { createNavigator, goBack, navigate } from '../../../../navigation/navigationService';
import { MAIN_STACKS, type AppFlow } from '../../../../navigation/tables/flows';
import { ROUTES } from '../../../../navigation/tables/routes';
import { configureHttpClient } from '../../../../services/http/HttpClient';
import type { FeatureToggles } from '../../../../store/featureToggles/featureTogglesSlice';
import type { PaymentSpecifics } from '../../state/paymentSpecifics';
import { paymentsTestState } from '../../state/testing';
import type { ChosenContact, PaymentsState } from '../../state/types';
import { PaymentDetailsScreen } from './PaymentDetailsScreen';

beforeAll(() => configureHttpClient());

/**
 * Both IBANs are Irish, so a payment is domestic unless a test passes another creditor IBAN.
 */
const DEBIT_IBAN = 'IE29AIBK93115212345678';
const IRISH_IBAN = 'IE64BOFI90583812345678';
/**
 * A customer with the selfie check enrolled and active. The domestic and non-domestic limits
 * differ, so a limit taken from the wrong kind would show in the label, and 1500 lies above the
 * base limit yet within the available one.
 */
const FIDO_PROFILE = {
  daonAvailable: true,
  ageEligibleForDaon: true,
  livenessCheckEnrolled: true,
  livenessCheckActive: true,
  isAppFidoRegistered: true,
  domesticLimits: { availableLimit: 10000, baseLimit: 1000 },
  nonDomesticLimits: { availableLimit: 5000, baseLimit: 1000 },
} satisfies Partial<PaymentsState>;

/**
 * What a test may change about the opened page. Left out, the fields fall back to a once-off
 * domestic payment to a payee with an id and no phone.
 */
interface OpenOptions {
  flow?: AppFlow;
  toggles?: FeatureToggles;
  payment?: Partial<PaymentsState>;
  contact?: ChosenContact;
  creditIban?: string;
  params?: { paymentSpecifics?: PaymentSpecifics; isPayeeSaved?: boolean };
}

const Stack = createNavigator();

/** The details page on a stack with the pages it leads to. */
function openDetails({
  flow = MAIN_STACKS.DomesticPaymentFlow,
  toggles = {},
  payment = {},
  contact = { name: 'Siobhan Kelly', id: 'payee-1' },
  creditIban = IRISH_IBAN,
  params = { paymentSpecifics: 'once-off-payment' },
}: OpenOptions = {}) {
  // Declared inside openDetails so that the page's initial params come from the test. BEFORE
  // stands first and is therefore the start route, which lets the stack checks tell whether the
  // page was kept or replaced.
  function DetailsStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="BEFORE" component={PlainScreen} />
        <Stack.Screen
          name={ROUTES.PAYMENT_DETAILS}
          component={PaymentDetailsScreen}
          initialParams={params}
        />
        <Stack.Screen name={ROUTES.CONFIRM_PAYMENT} component={PlainScreen} />
        <Stack.Screen name={ROUTES.CONFIRM_SEPA_PAYMENT} component={PlainScreen} />
        <Stack.Screen name={ROUTES.ERROR} component={ErrorScreen} />
      </Stack.Navigator>
    );
  }
  // The payment state is spread after the chosen accounts, so a test can replace those too.
  const view = renderJourney(
    DetailsStack,
    {},
    {
      flow,
      state: paymentsTestState(toggles, {
        debitAccountChosen: { displayName: 'Current Account', debitIban: DEBIT_IBAN },
        creditAccountChosen: { contact, creditIban },
        ...payment,
      }),
    },
  );
  // The page opens over an earlier one, as in every journey.
  act(() => navigate(ROUTES.PAYMENT_DETAILS, params));
  return view;
}

/**
 * Continue appears with the form, so finding it means that the options have arrived.
 */
async function reachForm(options?: OpenOptions) {
  const view = openDetails(options);
  await screen.findByText('Continue');
  return view;
}

// The stack's transitions run on timers; they finish inside an act.
const settle = settleWith('real', { step: 10, tries: 100, frames: 200 });

const continueButton = () => screen.getByTestId(/footer_button_next/);
const isContinueEnabled = () => continueButton().props.accessibilityValue?.text === 'enabled';

/**
 * The async act lets the promises that the press starts move on before the test continues. A
 * request may still be open afterwards, so callers settle on the result they expect.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(continueButton());
  });
}

/**
 * The path must end in one of the two payment kinds, which leaves out cancellations.
 */
const creations = async (): Promise<LoggedRequest[]> =>
  simulatedBackend.requests.filter(request =>
    /\/payments\/(domestic|international)$/.test(request.path),
  );
const events = () =>
  simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(call => call.args[0]);

/**
 * Fills in what the form needs for Continue. The amount label may carry a limit, so its start is
 * matched. The payee label is matched up to its end, because the customer's own message label also
 * contains 'statement message' but goes on with '(optional)'.
 */
async function fillIn(amount = '25.50', payeeMessage = 'Rent May') {
  await typeInto(/^Amount to send/, amount);
  await typeInto('Your statement message (optional)', 'Flat 2');
  await typeInto(/statement message$|^Payee message$/, payeeMessage);
}

describe('the payment details page', () => {
  it('shows only the loader until the payment options arrive, then the form', async () => {
    setScenario(SIM_ROUTE_IDS.GET_PAYMENTS_OPTIONS, SCENARIOS.success, { delayMs: 100 });
    openDetails();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('To')).toBeNull();
    await screen.findByText('Continue');
    expect(screen.getByText('To')).toBeTruthy();
    expect(screen.getByDisplayValue('Siobhan Kelly').props.editable).toBe(false);
    // There is no outcome to wait for, so the condition is plainly true and the call serves to
    // finish the transitions.
    await settle(() => true);
  });

  // The limit without FIDO is 1000: exactly 1000 passes, and 1000.01 breaks the maximum, which has
  // a text to show. 0 and 0.00 fall below the minimum of 0.01 and 12. has a refused form, so those
  // turn Continue off without a message.
  it.each([
    { amount: '1000', enabled: true, message: false },
    { amount: '1000.01', enabled: false, message: true },
    { amount: '0', enabled: false, message: false },
    { amount: '0.00', enabled: false, message: false },
    { amount: '12.', enabled: false, message: false },
    { amount: '.5', enabled: true, message: false },
  ])('a once-off payment without FIDO takes $amount: enabled $enabled', async row => {
    await reachForm();
    expect(screen.getByText('Amount to send - 1000 EUR daily limit')).toBeTruthy();
    await fillIn(row.amount);

    expect(isContinueEnabled()).toBe(row.enabled);
    expect(screen.queryByText('Amount exceeds max daily limit') !== null).toBe(row.message);
    await settle(() => true);
  });

  it('sends the amount-exceeds event once each time the maximum error appears', async () => {
    await reachForm();
    await typeInto(/^Amount to send/, '1000.01');
    await typeInto(/^Amount to send/, '1000.02');
    // 1000.02 replaces one excess with another, so the error never left and the count stays at
    // one.
    expect(events().filter(name => name === 'transfer_payment_d_amount_exceed')).toHaveLength(1);
    await typeInto(/^Amount to send/, '10');
    await typeInto(/^Amount to send/, '2000');
    // 10 cleared the error, so 2000 raises it afresh and sends the second event.
    expect(events().filter(name => name === 'transfer_payment_d_amount_exceed')).toHaveLength(2);
    await settle(() => true);
  });

  // Three ways past the default limit of 1000. A saved payee and own accounts have no maximum, so
  // 5000 passes; with FIDO the profile's domestic limit applies, and 10000 passes because it
  // equals that limit.
  it.each([
    {
      case: 'a saved payee',
      options: { params: { paymentSpecifics: 'saved-payee' as const } },
      label: 'Amount to send',
      accepts: '5000',
    },
    {
      case: 'own accounts',
      options: {
        flow: MAIN_STACKS.BetweenMyAccountsFlow,
        params: { paymentSpecifics: 'between-my-accounts' as const, isPayeeSaved: false },
      },
      label: 'Amount to send',
      accepts: '5000',
    },
    {
      case: 'FIDO with a 10000 limit',
      options: { toggles: { isLivenessCheckEnabled: true }, payment: FIDO_PROFILE },
      label: 'Amount to send - 10000 EUR daily limit',
      accepts: '10000',
    },
  ])('$case accepts $accepts under "$label"', async ({ options, label, accepts }) => {
    await reachForm(options);
    expect(screen.getByText(label)).toBeTruthy();
    // The anchors keep the plain label from matching one that goes on with a daily limit.
    await typeInto(new RegExp(`^${label}$`), accepts);
    expect(screen.queryByText('Amount exceeds max daily limit')).toBeNull();
    await settle(() => true);
  });

  it('creates a domestic once-off payment with a new key on every press', async () => {
    const { currentRoute, currentParams } = await reachForm();
    await fillIn('25.5');
    await pressContinue();
    await settle(() => currentRoute() === ROUTES.CONFIRM_PAYMENT);

    const [first] = await creations();
    expect(first?.path).toBe('/mobile-bff/v2/payments/domestic');
    expect(first?.body).toEqual({
      instructedAmount: '25.5',
      debit: { iban: DEBIT_IBAN, narrative: 'Flat 2' },
      credit: {
        payeeKey: 'payee-1',
        iban: IRISH_IBAN,
        narrative: 'Rent May',
        creditorName: 'Siobhan Kelly',
      },
    });
    expect(first?.headers).toEqual(
      expect.objectContaining({
        'bff-payment-type': 'sepa-domestic-open',
        'idempotency-key': expect.stringMatching(/^[0-9a-f-]{36}$/),
      }),
    );
    expect(currentParams()).toEqual({
      paymentResponse: expect.objectContaining({ authenticationMethod: 'sca_exempt' }),
      paymentType: 'sepa-domestic-open',
      paymentSpecifics: 'once-off-payment',
    });
    expect(events()).toContain('transfer_payment_d_continue_to_confirm_payment');

    // The form kept its values under the confirmation page, so Continue works again without
    // typing.
    act(() => goBack());
    await pressContinue();
    await settle(() => currentRoute() === ROUTES.CONFIRM_PAYMENT);
    const keys = (await creations()).map(request => request.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // A repeated key would mark the second payment as a retry of the first, so two presses must
    // give two different keys.
    expect(new Set(keys).size).toBe(2);
  });

  it('creates a saved SEPA payee payment on the international path with the additional information', async () => {
    // The IBAN is foreign despite its small letters and blanks: they are ignored when the payment
    // kind is chosen, but the request carries the text as it was given.
    const { currentRoute } = await reachForm({
      creditIban: 'de89 3704 0044 0532 0130 00',
      params: { paymentSpecifics: 'saved-payee' },
    });
    await fillIn('40');
    await typeInto('Additional information for payee', 'Invoice 7');
    await pressContinue();
    await settle(() => currentRoute() === ROUTES.CONFIRM_SEPA_PAYMENT);

    const [creation] = await creations();
    expect(creation?.path).toBe('/mobile-bff/v3/payments/international');
    expect(creation?.headers['bff-payment-type']).toBe('sepa-nondomestic-bene');
    // A SEPA body differs from a domestic one: the payee's name goes under name instead of
    // creditorName, and the additional information is added.
    expect(creation?.body).toEqual({
      instructedAmount: '40',
      debit: { iban: DEBIT_IBAN, narrative: 'Flat 2' },
      credit: {
        payeeKey: 'payee-1',
        iban: 'de89 3704 0044 0532 0130 00',
        narrative: 'Rent May',
        name: 'Siobhan Kelly',
      },
      additionalInformation: 'Invoice 7',
    });
  });

  it('sends a phone contact with its entry id and mobile number in pay a contact', async () => {
    const { currentRoute } = await reachForm({
      flow: MAIN_STACKS.PayAContactFlow,
      contact: { id: 'mobile_7_0871234567', name: 'Aoife Byrne', phone: '+353 (87) 123-4567' },
      params: { paymentSpecifics: 'pay-a-contact' },
    });
    expect(screen.getByDisplayValue('Aoife Byrne').props.editable).toBe(true);
    await fillIn('30');
    await pressContinue();
    await settle(() => currentRoute() === ROUTES.CONFIRM_PAYMENT);

    const [creation] = await creations();
    expect(creation?.headers['bff-payment-type']).toBe('sepa-domestic-payacontact');
    // The mobile number loses its blanks, brackets and hyphen on the way: +353 (87) 123-4567
    // becomes +353871234567.
    expect(creation?.body).toEqual(
      expect.objectContaining({
        credit: {
          payeeKey: 'mobile_7_0871234567',
          iban: IRISH_IBAN,
          narrative: 'Rent May',
          creditorName: 'Aoife Byrne',
          mobileNumber: '+353871234567',
        },
      }),
    );
    expect(events()).toEqual(
      expect.arrayContaining([
        'pac_payment_details_screen_your_statement',
        'pac_payment_details_screen_payee_statement_message',
        'pac_payment_details_screen_continue',
      ]),
    );
  });

  it('counts the To field only while it can be edited', async () => {
    // Keeps the creation open after the press, long enough to look at the locked field.
    setScenario(SIM_ROUTE_IDS.SUBMIT_PAYMENT, SCENARIOS.success, { delayMs: 100 });
    const { currentRoute } = await reachForm({
      flow: MAIN_STACKS.PayAContactFlow,
      contact: { id: 'mobile_7_0871234567', name: 'Aoife Byrne', phone: '+353871234567' },
      params: { paymentSpecifics: 'pay-a-contact' },
    });
    expect(screen.getByText('11/18')).toBeTruthy();
    await fillIn('30');
    await pressContinue();
    // The creation runs: the To field is read-only and shows no counter.
    expect(screen.getByDisplayValue('Aoife Byrne').props.editable).toBe(false);
    expect(screen.queryByText('11/18')).toBeNull();
    await settle(() => currentRoute() === ROUTES.CONFIRM_PAYMENT);
  });

  it('shows no counter on the read-only To field of a domestic payment', async () => {
    await reachForm();
    expect(screen.getByDisplayValue('Siobhan Kelly').props.editable).toBe(false);
    // "Siobhan Kelly" is 13 characters long.
    expect(screen.queryByText(/^13\//)).toBeNull();
    await settle(() => true);
  });

  it('tells at once in pay a contact that the contact name holds characters it cannot send', async () => {
    await reachForm({
      flow: MAIN_STACKS.PayAContactFlow,
      contact: { id: 'mobile_1_0871234567', name: 'Zoë & Co', phone: '+353871234567' },
      params: { paymentSpecifics: 'pay-a-contact' },
    });
    // Nothing was typed or pressed before this, so the message must come from checking the name
    // the form opened with.
    expect(screen.getByText(/^Invalid name entered. You can only enter letters/)).toBeTruthy();
    await settle(() => true);
  });

  it('shows a refused name on the To field and keeps Continue off until the name changes', async () => {
    const { currentRoute } = await reachForm({
      flow: MAIN_STACKS.PayAContactFlow,
      toggles: { isMeaninglessValidationEnabled: true },
      contact: { id: 'mobile_1_0871234567', name: 'xxxx', phone: '+353871234567' },
      params: { paymentSpecifics: 'pay-a-contact' },
    });
    await fillIn();
    await pressContinue();
    await settle(() => screen.queryByText('Invalid name entered') !== null);

    // The refusal comes before the creation, so the backend has seen no payment.
    expect(await creations()).toEqual([]);
    expect(isContinueEnabled()).toBe(false);

    await typeInto('To', 'Aoife Byrne');
    // A new name clears the refusal, and Continue comes back without touching the other fields.
    expect(isContinueEnabled()).toBe(true);
    await pressContinue();
    await settle(() => currentRoute() === ROUTES.CONFIRM_PAYMENT);
    expect(await creations()).toHaveLength(1);
  });

  describe('when the backend wants a selfie check', () => {
    const selfieForm = (payment: Partial<PaymentsState>) =>
      reachForm({
        toggles: { isLivenessCheckEnabled: true, isLivenessReEnrolmentEnabled: true },
        payment: { ...FIDO_PROFILE, ...payment },
      });

    it('puts the blocked page in place of the form while the check is inactive, cancelling nothing', async () => {
      const { currentRoute, currentParams, stack } = await selfieForm({
        livenessCheckActive: false,
      });
      // 1500 is above the base limit of 1000, which calls for the selfie check, and below the
      // available limit of 10000, so the form itself accepts it.
      await fillIn('1500');
      await pressContinue();
      await settle(() => currentRoute() === ROUTES.ERROR);

      expect(currentParams()).toEqual(expect.objectContaining({ type: 'FIDO_CHECK_BLOCKED' }));
      // The form is gone from the stack, so going back from the blocked page leads to BEFORE.
      expect(stack()).toEqual(['BEFORE', ROUTES.ERROR]);
      expect(
        simulatedBackend.requests.some(request => request.path.endsWith('/cancellation')),
      ).toBe(false);
    });

    it('cancels the payment with a new key and opens the re-enrolment, staying on the form', async () => {
      // The check stays active here and just the app's FIDO registration is missing, so the
      // customer is sent to enrol again instead of being blocked.
      const { currentRoute } = await selfieForm({ isAppFidoRegistered: false });
      await fillIn('1500');
      await pressContinue();
      // The re-enrolment belongs to the host, so the test waits for the call to its navigation and
      // not for a route.
      await settle(() => simulatedHost.callsOf('NavigationServiceAdapter', 'navigate').length > 0);

      const requests = simulatedBackend.requests;
      const creation = requests.find(request => request.path.endsWith('/domestic'));
      const cancellations = requests.filter(request => request.path.endsWith('/cancellation'));
      expect(cancellations).toHaveLength(1);
      expect(cancellations[0]?.headers['bff-payment-type']).toBe('sepa-domestic-open');
      // The cancellation is a request of its own and may not reuse the creation's key.
      expect(cancellations[0]?.headers['idempotency-key']).not.toBe(
        creation?.headers['idempotency-key'],
      );
      expect(simulatedHost.callsOf('NavigationServiceAdapter', 'navigate')[0]?.args[0]).toBe(
        'DaonReenrol',
      );
      expect(currentRoute()).toBe(ROUTES.PAYMENT_DETAILS);
    });
  });

  // The expected stack tells whether the customer can return to the form. It stays under the error
  // page for a trust limit and is replaced in the other two cases. The types are compared exactly,
  // including the blank at the end of the deleted payee's one.
  it.each([
    {
      case: 'a trust limit',
      scenario: SCENARIOS.badRequest('400-8201-4012', {
        status: 400,
        code: '400-8201-4012',
        errors: [{ code: '4012', message: 'limit', data: { errorMessage: 'Over your limit' } }],
      }),
      type: 'TRANSFER_ERROR',
      stack: ['BEFORE', ROUTES.PAYMENT_DETAILS, ROUTES.ERROR],
    },
    {
      case: 'a deleted saved payee',
      scenario: SCENARIOS.badRequest('400-8201-1014'),
      type: 'SAVED_PAYEE_DELETED ',
      stack: ['BEFORE', ROUTES.ERROR],
    },
    {
      case: 'a refusal no rule knows',
      scenario: SCENARIOS.unauthorized,
      type: 'DEFAULT_WITH_LOGOUT',
      stack: ['BEFORE', ROUTES.ERROR],
    },
  ])('hands $case to the error page', async ({ scenario, type: errorType, stack: expected }) => {
    setScenario(SIM_ROUTE_IDS.SUBMIT_PAYMENT, scenario);
    const { currentRoute, currentParams, stack } = await reachForm();
    await fillIn();
    await pressContinue();
    await settle(() => currentRoute() === ROUTES.ERROR);

    expect(currentParams()).toEqual(expect.objectContaining({ type: errorType }));
    expect(stack()).toEqual(expected);
  });

  it('gives the deleted-payee page of a quick payment a button to the accounts', async () => {
    // A saved payee in the quick payment flow is created on this route, not on the SUBMIT_PAYMENT
    // one that the once-off refusals use.
    setScenario(SIM_ROUTE_IDS.SUBMIT_PAYMENT_FIDO, SCENARIOS.badRequest('400-8201-1014'));
    const { currentRoute, currentParams } = await reachForm({
      flow: MAIN_STACKS.QuickPaymentFlow,
      params: { paymentSpecifics: 'saved-payee' },
    });
    await fillIn();
    await pressContinue();
    await settle(() => currentRoute() === ROUTES.ERROR);

    const { onErrorPrimaryButtonPress } = currentParams() as {
      onErrorPrimaryButtonPress: () => void;
    };
    act(() => onErrorPrimaryButtonPress());
    expect(simulatedHost.callsOf('NavigationServiceAdapter', 'navigate')[0]?.args[0]).toBe(
      'Account',
    );
    await settle(() => true);
  });

  it('shows when the payment arrives, with the cut-off time filled in', async () => {
    await reachForm();
    // The time is filled in at both places of the line, and comes with the loaded options.
    expect(
      screen.getByText(
        'Normally arrives at the payee’s bank on the same business day if authorised before 15:30 or next business day if authorised after 15:30.',
      ),
    ).toBeTruthy();
    await settle(() => true);
  });

  it('banners a payee saved on the way', async () => {
    await reachForm({ params: { paymentSpecifics: 'saved-payee', isPayeeSaved: true } });
    expect(screen.getByText('Payee details saved for future use.')).toBeTruthy();
    await settle(() => true);
  });

  it('hands a failed options load to the error page in its place', async () => {
    setScenario(SIM_ROUTE_IDS.GET_PAYMENTS_OPTIONS, SCENARIOS.unauthorized);
    // Uses openDetails because reachForm would wait for a Continue button that never appears.
    const view = openDetails();
    await settle(() => view.currentRoute() === ROUTES.ERROR);
    expect(view.currentParams()).toEqual(expect.objectContaining({ type: 'DEFAULT_WITH_LOGOUT' }));
    // The page is replaced, not covered, so there is no way back to a form that could not load.
    expect(view.stack()).toEqual(['BEFORE', ROUTES.ERROR]);
  });
});
