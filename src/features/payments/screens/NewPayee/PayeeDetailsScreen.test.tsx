/*
 * Drives the payee details form in a real navigator and store, against a simulated backend and
 * host, and checks what is shown, what is sent and where the journey ends. A test first sets any
 * special backend answer, then opens the stack with its toggles and state, fills the fields and
 * presses continue. Since requests and navigation are asynchronous, it waits for a condition
 * before it asserts. The suites go from the rules applied while typing, through the backend checks
 * and the next route, to saving a payee with the selfie check.
 */
import { Picker as NativePicker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SCENARIOS, setScenario } from '../../../../../sim/backend/scenarios';
import { simulatedHost } from '../../../../../sim/host';
import { scriptSelfieCheck } from '../../../../../sim/host/payments';
import { renderJourney } from '../../../../../test/harness';
import { settleWith, typeInto } from '../../../../../test/interactions';
import { PlainScreen } from '../../../../../test/navigation';
import { ErrorScreen } from '../../../../errors/ErrorScreen';
import { createNavigator, goBack } from '../../../../navigation/navigationService';
import { ROUTES } from '../../../../navigation/tables/routes';
import { configureHttpClient } from '../../../../services';
import type { FeatureToggles } from '../../../../store/featureToggles/featureTogglesSlice';
import type { PreloadedAppState } from '../../../../app/store/store';
import type { PaymentRouteParams } from '../../navigation/paramLists';
import { getCreditAccountChosenSelector } from '../../state/payments/selectors';
import { paymentsTestState, requestsSentBy } from '../../state/testing';
import type { PaymentsState } from '../../state/types';
import { PayeesScreen } from '../PayeesTab';
import { ReasonForPaymentScreen } from '../ReasonForPayment';
import { PayeeDetailsScreen } from '.';

// Has to run before the first render, because opening the form with SEPA payments on already loads
// the countries.
beforeAll(() => configureHttpClient());

const Stack = createNavigator<PaymentRouteParams>();

/** The routes around the payee details, opened on the tab or on the form itself. */
function PayeeStack({ initialRouteName }: { initialRouteName: keyof PaymentRouteParams }) {
  // The tab, the reason screen and the error page are the real ones, since tests press their
  // buttons; for payment details and choose-to-pay only the arrival counts. The initial params let
  // a test open the form directly, as if a once-off payment had been started on the tab.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={ROUTES.PAYEES} component={PayeesScreen} />
      <Stack.Screen
        name={ROUTES.PAYEE_DETAILS}
        component={PayeeDetailsScreen}
        initialParams={{ paymentSpecifics: 'once-off-payment' }}
      />
      <Stack.Screen
        name={ROUTES.REASON_FOR_PAYMENT}
        component={ReasonForPaymentScreen}
        initialParams={{ paymentSpecifics: 'once-off-payment' }}
      />
      <Stack.Screen name={ROUTES.PAYMENT_DETAILS} component={PlainScreen} />
      <Stack.Screen name={ROUTES.CHOOSE_TO_PAY} component={PlainScreen} />
      <Stack.Screen name={ROUTES.ERROR} component={ErrorScreen} />
    </Stack.Navigator>
  );
}

/** Requests, host calls and navigation run inside act until `done` holds, then a few frames more. */
const settle = settleWith('real', { frames: 20 });

/**
 * The query returns null instead of throwing, so it can be polled while the screen changes.
 */
const isLoaderShown = () => screen.queryByLabelText('Loading') !== null;

/** A customer whom the selfie check may confirm: the box can be offered. */
const ELIGIBLE: Partial<PaymentsState> = {
  daonAvailable: true,
  ageEligibleForDaon: true,
  livenessCheckEnrolled: true,
};

interface OpenOptions {
  toggles?: FeatureToggles;
  /**
   * Laid over the test state, for example `ELIGIBLE` to make the save box possible.
   */
  payment?: Partial<PaymentsState>;
  /**
   * An empty array means a list that was loaded and has no entries; leaving it out keeps the
   * payees state at its default.
   */
  savedPayees?: { id: string; description: string; iban: string }[];
  initialRouteName?: keyof PaymentRouteParams;
}

/**
 * Resolves once the loader has gone, so callers can type at once. A test that expects an error
 * page on opening still has to wait for that route itself.
 */
async function open({
  toggles = {},
  payment = {},
  savedPayees,
  initialRouteName = ROUTES.PAYEE_DETAILS,
}: OpenOptions = {}) {
  const state: PreloadedAppState = {
    ...paymentsTestState(toggles, payment),
    ...(savedPayees ? { payees: { savedPayees, savedPayeesStatus: 'fulfilled' } } : {}),
  };
  // The flow matters for the save box, which is not offered in the pay-a-contact flow.
  const view = renderJourney(
    PayeeStack,
    { initialRouteName },
    { flow: 'DomesticPaymentFlow', state },
  );
  await settle(() => !isLoaderShown());
  return view;
}

/**
 * Choose the country before calling this, because a country change empties the IBAN.
 */
const fill = async (name: string, iban: string) => {
  await typeInto('Full name', name);
  await typeInto('IBAN', iban);
};

/** The country picker comes first; the currency picker below it is disabled. */
const chooseCountry = async (countryId: string) => {
  const [countryRow] = screen.getAllByLabelText(/^Dropdown menu/);
  fireEvent.press(countryRow as ReactTestInstance);
  // Looked up after the press that opens the picker, again taking the first match.
  const [picker] = screen.UNSAFE_getAllByType(NativePicker);
  // The async act lets the updates that follow the change finish. The last argument fills the
  // index slot of the picker's event and is 1 whatever the country.
  await act(async () => {
    fireEvent(picker as ReactTestInstance, 'valueChange', countryId, 1);
  });
};

/**
 * Looked up anew on each call, so an assertion sees the button as last rendered.
 */
const continueButton = () => screen.getByTestId('footer_button_next');
/**
 * `done` should describe something the press brings about; if it already holds, there is nothing
 * to wait for.
 */
const pressContinue = async (done: () => boolean) => {
  fireEvent.press(continueButton());
  await settle(done);
};
/**
 * Gives undefined when no message element is rendered, which is how the tests express that a field
 * shows no error.
 */
const ibanMessage = () => screen.queryByTestId('input_error_iban')?.props.children;
const nameMessage = () => screen.queryByTestId('input_error_full_name')?.props.children;
/**
 * Names in the order they were reported, so a test can compare the whole sequence.
 */
const events = () =>
  simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(call => String(call.args[0]));
/**
 * Keeps the full arguments, screen name first and then its params.
 */
const hostScreens = () =>
  simulatedHost.callsOf('NavigationServiceAdapter', 'navigate').map(call => call.args);

const SEPA = { isSepaPaymentEnabled: true };

/** The error page's primary action travels in its route params, which the navigator warns about. */
function allowActionInErrorParams() {
  // The real function is taken before the spy replaces it; otherwise passing a warning on would
  // call the spy again without end.
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!(typeof message === 'string' && message.startsWith('Non-serializable values'))) {
      warn(message, ...rest);
    }
  });
}

// Puts `console.warn` back, so the filter above covers only the test that asked for it.
afterEach(() => jest.restoreAllMocks());

describe('the IBAN rules', () => {
  it('with SEPA payments off takes an Irish IBAN of 22 characters under the fixed example', async () => {
    await open();

    // The visible example is grouped in fours, while its accessibility label spells out single
    // characters.
    expect(screen.getByTestId('Example: IE29 QOVB 9311 5212 3456 67')).toHaveProp(
      'accessibilityLabel',
      'Example: I E 2 9 Q O V B 9 3 1 1 5 2 1 2 3 4 5 6 6 7',
    );
    // The currency and the tooltip belong to SEPA payments, so neither may appear here.
    expect(screen.queryByText('Payment currency')).toBeNull();
    expect(screen.queryByLabelText('SEPA zone tooltip')).toBeNull();
    expect(screen.getByLabelText('Dropdown menu Ireland')).toBeTruthy();

    // One character short, 21 of 22: the length rule blocks the button but carries no text.
    await fill('Aoife Walsh', 'IE29AIBK9311521234567');
    expect(continueButton()).toBeDisabled();
    expect(ibanMessage()).toBeUndefined();
    await typeInto('IBAN', 'IE29AIBK93115212345678');
    expect(continueButton()).toBeEnabled();
  });

  it.each([
    {
      why: "Ireland's sample sets the example and 22 characters",
      country: 'IE',
      hint: 'Example: IE29 AIBK 9311 5212 3456 78',
      short: 'IE29AIBK9311521234567',
      wrongFormat: 'IE29AIBK9311521234567X',
      right: 'IE29AIBK93115212345678',
    },
    {
      why: 'France takes 27 characters of its own format',
      country: 'FR',
      hint: 'Example: FR14 2004 1010 0505 0001 3M02 606',
      short: 'FR1420041010050500013M0260',
      wrongFormat: 'FR1420041010050500013M0260X',
      right: 'FR1420041010050500013M02606',
    },
    {
      why: 'Norway takes only 15',
      country: 'NO',
      hint: 'Example: NO93 8601 1117 947',
      short: 'NO938601111794',
      wrongFormat: 'NO93860111179X7',
      right: 'NO9386011117947',
    },
  ])('with SEPA payments on, $why', async ({ country, hint, short, wrongFormat, right }) => {
    // In each row `short` lacks one character, while `wrongFormat` has the full length and breaks
    // the pattern. For Norway these are 14 and 15 characters, so the first stops at the length
    // rule and the second reaches the format test.
    await open({ toggles: SEPA });
    // Ireland is preselected, so its row checks the form as it opens.
    if (country !== 'IE') {
      await chooseCountry(country);
    }

    expect(screen.getByTestId(hint)).toBeTruthy();
    await fill('Aoife Walsh', short);
    expect(continueButton()).toBeDisabled();
    // Too short fails silently: the format message waits for the full length.
    expect(ibanMessage()).toBeUndefined();

    // The message appears while typing, before continue is pressed and without a backend check.
    await typeInto('IBAN', wrongFormat);
    expect(ibanMessage()).toBe('Incorrect IBAN format for country selected');
    expect(continueButton()).toBeDisabled();

    await typeInto('IBAN', right);
    expect(ibanMessage()).toBeUndefined();
    expect(continueButton()).toBeEnabled();
  });

  it('never passes a country whose format is no regular expression, and keeps the screen', async () => {
    // The open group in `^IE(` makes the RegExp constructor throw. The rules turn that into a
    // country without a format instead of letting it break the render.
    setScenario('GET_SEPA_COUNTRIES_DATA', {
      kind: 'status',
      status: 200,
      body: {
        countries: [
          { id: 'IE', name: 'Ireland', ibanSample: 'IE29AIBK93115212345678', ibanFormat: '^IE(' },
        ],
      },
    });
    await open({ toggles: SEPA });

    await fill('Aoife Walsh', 'IE29AIBK93115212345678');

    // The IBAN has the 22 characters of the sample, so it passes the length rules and is refused
    // by the format step.
    expect(ibanMessage()).toBe('Incorrect IBAN format for country selected');
    expect(continueButton()).toBeDisabled();
  });

  it('hands a failed country load to the screen-load rules and resets the status on leaving', async () => {
    setScenario('GET_SEPA_COUNTRIES_DATA', SCENARIOS.serverError);
    const { store, currentRoute, currentParams } = await open({ toggles: SEPA });
    // The loader may go before the error page is reached, so the route needs a wait of its own.
    await settle(() => currentRoute() === ROUTES.ERROR);

    expect(currentParams()).toMatchObject({ type: 'PAYMENT_DOMAIN_OUTAGES' });
    // Idle, not a failed status, shows that the reset ran when the form was left.
    expect(store.getState().sepa.sepaCountriesStatus).toBe('idle');
  });

  it('shows the currency and the tooltip with SEPA payments on', async () => {
    await open({ toggles: SEPA });
    expect(screen.getByText('Payment currency')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('SEPA zone tooltip'));
    expect(events()).toContain('payeedetails_sepatooltipbutton');
  });

  it('empties the IBAN on a country change and reports only countries other than Ireland', async () => {
    await open({ toggles: SEPA });
    await fill('Aoife Walsh', 'IE29AIBK93115212345678');

    await chooseCountry('DE');
    // An IBAN typed for one country would be measured against the length and format of the next.
    expect(screen.getByLabelText('IBAN')).toHaveProp('value', '');
    expect(continueButton()).toBeDisabled();
    await chooseCountry('IE');

    // Two changes were made, to Germany and back to Ireland, and only the first is reported.
    expect(events().filter(name => name === 'payee_details_country_selected')).toHaveLength(1);
  });

  it('requires a full name', async () => {
    await open();
    // The IBAN is valid here, so the missing name alone keeps the button disabled.
    await fill('', 'IE29AIBK93115212345678');
    expect(continueButton()).toBeDisabled();
    expect(nameMessage()).toBeUndefined();
  });
});

describe('the backend checks', () => {
  // Builds a refusal with one error entry per named field. The field name inside `data` decides
  // which input shows a message.
  const validation = (fields: string[], code = '400-8201-1011') =>
    SCENARIOS.badRequest(code, {
      status: 400,
      code,
      errors: fields.map(field => ({ code: '1011', message: 'refused', data: { field } })),
    });

  it.each([
    {
      why: 'a validation error of the IBAN check with SEPA off',
      toggles: {},
      route: 'VALIDATE_IBAN' as const,
      scenario: validation(['iban']),
      iban: 'Please enter a valid Irish IBAN',
      name: undefined,
    },
    {
      why: 'a validation error of the IBAN check with SEPA on',
      toggles: SEPA,
      route: 'VALIDATE_IBAN' as const,
      scenario: validation(['iban']),
      iban: 'Incorrect IBAN format for country selected',
      name: undefined,
    },
    {
      why: 'an invalid IBAN',
      toggles: {},
      route: 'VALIDATE_IBAN' as const,
      scenario: SCENARIOS.badRequest('400-8201-2014'),
      iban: 'Invalid IBAN entered for country selected',
      name: undefined,
    },
    {
      why: 'the combined check naming the name',
      toggles: { isMeaninglessValidationEnabled: true },
      route: 'PAYEE_IBAN_NAME_VALIDATION' as const,
      scenario: validation(['payeeName']),
      iban: undefined,
      name: 'Invalid name entered',
    },
    {
      why: 'the combined check naming both fields',
      toggles: { isMeaninglessValidationEnabled: true },
      route: 'PAYEE_IBAN_NAME_VALIDATION' as const,
      scenario: validation(['iban', 'payeeName']),
      iban: 'Please enter a valid Irish IBAN',
      name: 'Invalid name entered',
    },
    {
      why: 'the combined check finding an invalid IBAN',
      toggles: { isMeaninglessValidationEnabled: true },
      route: 'PAYEE_IBAN_NAME_VALIDATION' as const,
      scenario: SCENARIOS.badRequest('400-8201-2014'),
      iban: 'Invalid IBAN entered for country selected',
      name: undefined,
    },
    {
      why: 'a validation error naming neither field',
      toggles: { isMeaninglessValidationEnabled: true },
      route: 'PAYEE_IBAN_NAME_VALIDATION' as const,
      scenario: validation(['reference']),
      iban: undefined,
      name: undefined,
    },
  ])('shows $why under the fields', async ({ toggles, route, scenario, iban, name }) => {
    // The toggle decides which of the two checks the form calls, so a row's toggles and route have
    // to match, or the scripted answer would not be used.
    setScenario(route, scenario);
    const { currentRoute } = await open({ toggles });
    await fill('Aoife Walsh', 'IE29AIBK93115212345678');

    // Either message ends the wait. The row that names neither field shows none, so its condition
    // stays false throughout.
    await pressContinue(() => ibanMessage() !== undefined || nameMessage() !== undefined);

    expect(currentRoute()).toBe(ROUTES.PAYEE_DETAILS);
    expect(ibanMessage()).toBe(iban);
    expect(nameMessage()).toBe(name);
    // The error event follows the IBAN message alone; a refused name on its own is not reported.
    expect(events().includes('payee_d_iban_error')).toBe(iban !== undefined);
  });

  it('clears a backend message once the field is edited', async () => {
    setScenario('VALIDATE_IBAN', SCENARIOS.badRequest('400-8201-2014'));
    await open();
    await fill('Aoife Walsh', 'IE29AIBK93115212345678');
    await pressContinue(() => ibanMessage() !== undefined);

    // The new IBAN also has 22 characters, and with SEPA off no format is tested. The button can
    // therefore be enabled again without asking the backend first.
    await typeInto('IBAN', 'IE29AIBK93115212345679');

    expect(ibanMessage()).toBeUndefined();
    expect(continueButton()).toBeEnabled();
  });

  it.each([
    {
      check: 'the IBAN check',
      toggles: {},
      path: '/mobile-bff/v1/payments/details',
      query: { iban: 'IE29AIBK93115212345678', country: 'IE' },
    },
    {
      check: 'the combined check',
      toggles: { isMeaninglessValidationEnabled: true },
      path: '/mobile-bff/v2/payments/payee/validation',
      query: { country: 'IE', iban: 'IE29AIBK93115212345678', payeeName: 'Aoife Walsh' },
    },
  ])('asks $check alone, with the entered details', async ({ toggles, path, query }) => {
    const { currentRoute } = await open({ toggles });
    await fill('Aoife Walsh', 'IE29AIBK93115212345678');
    // The form is filled before recording starts, so the list holds what continue itself sends.
    const requests = await requestsSentBy(() =>
      pressContinue(() => currentRoute() === ROUTES.PAYMENT_DETAILS),
    );
    // Comparing the whole list also proves that the other check was not called as well. Only the
    // combined check receives the name.
    expect(requests.map(request => [request.path, request.query])).toEqual([[path, query]]);
  });

  it('opens the outage page in place of the form for the outage code', async () => {
    setScenario('VALIDATE_IBAN', SCENARIOS.serverError);
    const { currentRoute, currentParams } = await open();
    await fill('Aoife Walsh', 'IE29AIBK93115212345678');

    // An outage is no fault of a field, so the wait is for the error route and not for a message.
    await pressContinue(() => currentRoute() === ROUTES.ERROR);

    expect(currentParams()).toMatchObject({ type: 'PAYMENT_DOMAIN_OUTAGES' });
  });
});

describe('the way on', () => {
  it.each([
    {
      savedBene: true,
      fraud: true,
      order: [
        ROUTES.PAYEES,
        ROUTES.REASON_FOR_PAYMENT,
        ROUTES.PAYEE_DETAILS,
        ROUTES.PAYMENT_DETAILS,
      ],
    },
    {
      savedBene: true,
      fraud: false,
      order: [ROUTES.PAYEES, ROUTES.PAYEE_DETAILS, ROUTES.PAYMENT_DETAILS],
    },
    {
      savedBene: false,
      fraud: true,
      order: [
        ROUTES.PAYEES,
        ROUTES.PAYEE_DETAILS,
        ROUTES.REASON_FOR_PAYMENT,
        ROUTES.PAYMENT_DETAILS,
      ],
    },
    {
      savedBene: false,
      fraud: false,
      order: [ROUTES.PAYEES, ROUTES.PAYEE_DETAILS, ROUTES.PAYMENT_DETAILS],
    },
  ])(
    'with saved payees $savedBene and fraud messages $fraud a once-off payment runs $order',
    async ({ savedBene, fraud, order }) => {
      const { currentRoute, currentParams, stack } = await open({
        toggles: { isBffPMTSSavedBeneEnabled: savedBene, isBffFraudMessagesEnabled: fraud },
        initialRouteName: ROUTES.PAYEES,
      });
      // Takes one step from whichever screen is open, so the same loop can walk all four orders.
      // The reason screen needs a choice before its continue button is pressed.
      const onward = async () => {
        const from = currentRoute();
        if (from === ROUTES.PAYEES) {
          fireEvent.press(screen.getByText('Pay someone new'));
        } else if (from === ROUTES.REASON_FOR_PAYMENT) {
          fireEvent.press(screen.getByText('Paying a friend or family'));
          fireEvent.press(screen.getByText('Continue'));
        } else {
          await fill('Aoife Walsh', 'IE29AIBK93115212345678');
          fireEvent.press(continueButton());
        }
        // Waits for any change of route; a wrong turn then shows up in the stack comparison below.
        await settle(() => currentRoute() !== from);
      };

      // Starts at 1 because the first route is already open: an order of four routes takes three
      // steps.
      for (let step = 1; step < order.length; step += 1) {
        await onward();
      }

      // The whole stack is compared, so the screens passed on the way must still lie beneath the
      // last one.
      expect(stack()).toEqual(order);
      expect(currentParams()).toEqual({ paymentSpecifics: 'once-off-payment' });
    },
  );

  it('records the new payee as a creditor without an id', async () => {
    const { store, currentRoute } = await open();
    await fill('Aoife Walsh', 'IE29AIBK93115212345678');

    await pressContinue(() => currentRoute() === ROUTES.PAYMENT_DETAILS);

    // `toEqual` treats an undefined property as absent, so this accepts a contact whose id is
    // missing or undefined.
    expect(getCreditAccountChosenSelector(store.getState())).toEqual({
      contact: { name: 'Aoife Walsh' },
      creditIban: 'IE29AIBK93115212345678',
    });
    // The exact list shows that a plain continue reports one event and no error.
    expect(events()).toEqual(['payee_d_continue']);
  });
});

describe('saving the payee', () => {
  // Both are needed for an Irish payee: one for the selfie check, the other for saving itself.
  // `ELIGIBLE` adds the customer's side.
  const SAVE_TOGGLES = { isLivenessCheckEnabled: true, isBffPMTSSavedBeneEnabled: true };

  // The options replace whole properties and are not merged, so a test that passes its own toggles
  // or payment has to spread the defaults in again.
  const openToSave = (options: OpenOptions = {}) =>
    open({ toggles: SAVE_TOGGLES, payment: ELIGIBLE, savedPayees: [], ...options });

  const tickAndContinue = async (done: () => boolean) => {
    await fill('Aoife Walsh', 'IE29AIBK93115212345678');
    fireEvent.press(screen.getByText('Save payee details for future use'));
    // Ticking must announce the selfie check before the customer continues.
    expect(
      screen.getByText('Selfie Check will be used to confirm saving this payee.'),
    ).toBeTruthy();
    await pressContinue(done);
  };

  it.each([
    {
      why: 'Irish payees follow the saved-payee toggle',
      toggles: { isBffPMTSSavedBeneEnabled: false },
      payment: ELIGIBLE,
      shown: false,
    },
    {
      why: 'a customer the selfie check cannot confirm is never offered it',
      toggles: {},
      payment: { ...ELIGIBLE, livenessCheckEnrolled: false },
      shown: false,
    },
    { why: 'an eligible customer is offered it', toggles: {}, payment: ELIGIBLE, shown: true },
  ])('offers the save box: $why', async ({ toggles, payment, shown }) => {
    // The row's toggles come last and so override the defaults. The first two rows each take away
    // one condition from the case that is offered the box.
    await open({ toggles: { ...SAVE_TOGGLES, ...toggles }, payment });
    expect(screen.queryByText('Save payee details for future use') !== null).toBe(shown);
    // The box and the once-off notice exclude each other, so exactly one of them is expected.
    expect(
      screen.queryByText('This is a once off payment, payee details not saved.') !== null,
    ).toBe(!shown);
  });

  it('unticks the box for another country and leaves it unticked back in Ireland', async () => {
    // France has its own save toggle; without it the box would vanish on the change and there
    // would be no tick to check.
    await openToSave({
      toggles: { ...SAVE_TOGGLES, ...SEPA, isNonDomesticPayeeSaveEnabled: true },
    });
    fireEvent.press(screen.getByText('Save payee details for future use'));
    expect(screen.getByTestId('checkbox')).toBeChecked();

    // The tick set for Ireland is gone after the change to France.
    await chooseCountry('FR');
    expect(screen.getByTestId('checkbox')).not.toBeChecked();
    fireEvent.press(screen.getByText('Save payee details for future use'));
    // This time the tick was set while France was chosen, and it is still there after the change
    // to Ireland.
    await chooseCountry('IE');

    expect(screen.getByTestId('checkbox')).toBeChecked();
  });

  it('saves after the check and the selfie check, answered 201, and goes on to the saved payee', async () => {
    const { store, currentRoute, currentParams } = await openToSave();

    const requests = await requestsSentBy(() =>
      tickAndContinue(() => currentRoute() === ROUTES.PAYMENT_DETAILS),
    );

    // The order matters: the IBAN is checked before anything is saved.
    expect(requests.map(request => `${request.method} ${request.path}`)).toEqual([
      'GET /mobile-bff/v1/payments/details',
      'POST /mobile-bff/v1//beneficiaries',
    ]);
    // The entered name is sent as the payee's description. The comparison above has already shown
    // that the second request is the save.
    expect(requests[1]?.body).toEqual({
      iban: 'IE29AIBK93115212345678',
      description: 'Aoife Walsh',
    });
    expect(hostScreens()).toEqual([['DaonSelfieAuth', { paymentId: 'SAVING_PAYEE' }]]);
    // The params now speak of a saved payee, although the form was opened for a once-off payment.
    expect(currentParams()).toEqual({ paymentSpecifics: 'saved-payee', isPayeeSaved: true });
    // The id comes with the save, so only its type is checked; an unsaved payee has none.
    expect(getCreditAccountChosenSelector(store.getState())).toEqual({
      contact: { id: expect.any(String), name: 'Aoife Walsh' },
      creditIban: 'IE29AIBK93115212345678',
    });
  });

  it('re-enrols before the selfie check when the host asks for it', async () => {
    // Re-enrolment needs both the toggle and an app that is not registered; the other save tests
    // set neither.
    const { currentRoute } = await openToSave({
      toggles: { ...SAVE_TOGGLES, isLivenessReEnrolmentEnabled: true },
      payment: { ...ELIGIBLE, isAppFidoRegistered: false },
    });

    await tickAndContinue(() => currentRoute() === ROUTES.PAYMENT_DETAILS);

    // The order is the point here: the selfie check must come second.
    expect(hostScreens().map(([name]) => name)).toEqual(['DaonReenrol', 'DaonSelfieAuth']);
  });

  it('opens the save-payee error for a save answered 200, from which the payment goes on unsaved', async () => {
    allowActionInErrorParams();
    // The body is a complete payee, so it is the status 200 instead of 201 that makes the save
    // count as failed.
    setScenario('SAVE_PAYEE', {
      kind: 'status',
      status: 200,
      body: { id: '9', description: 'Aoife Walsh', iban: 'IE29AIBK93115212345678' },
    });
    const { store, currentRoute, currentParams, stack } = await openToSave();

    await tickAndContinue(() => currentRoute() === ROUTES.ERROR);

    // The form stays beneath the error page, with the entered details still available.
    expect(stack()).toEqual([ROUTES.PAYEE_DETAILS, ROUTES.ERROR]);
    expect(currentParams()).toMatchObject({ type: 'SAVE_PAYEE_ERROR' });
    // The payee returned in the body must not reach the saved list.
    expect(store.getState().payees.savedPayees).toEqual([]);

    fireEvent.press(screen.getByText('Continue to payment'));
    await settle(() => currentRoute() === ROUTES.PAYMENT_DETAILS);

    // The error page has left the stack, so going back from the payment details leads to the form.
    expect(stack()).toEqual([ROUTES.PAYEE_DETAILS, ROUTES.PAYMENT_DETAILS]);
    // The box was ticked, yet the payment goes on as once-off, and the creditor below has no id.
    expect(currentParams()).toEqual({ paymentSpecifics: 'once-off-payment' });
    expect(getCreditAccountChosenSelector(store.getState())).toEqual({
      contact: { name: 'Aoife Walsh' },
      creditIban: 'IE29AIBK93115212345678',
    });
  });

  it('keeps the form and the ticked box when the customer cancels the selfie check', async () => {
    // Scripts the result that the host reports when the customer cancels.
    scriptSelfieCheck(simulatedHost, '3');
    const { currentRoute } = await openToSave();

    // A cancel leaves the route unchanged, so the wait watches for the host screen to have been
    // opened and the loader to be gone again.
    const requests = await requestsSentBy(() =>
      tickAndContinue(() => hostScreens().length === 1 && !isLoaderShown()),
    );

    expect(currentRoute()).toBe(ROUTES.PAYEE_DETAILS);
    expect(screen.getByTestId('checkbox')).toBeChecked();
    expect(screen.getByLabelText('Full name')).toHaveProp('value', 'Aoife Walsh');
    // The IBAN check had already been sent before the selfie check; the save that would follow it
    // was not.
    expect(requests.map(request => request.method)).toEqual(['GET']);
  });

  it('stops at once, with no backend call, for an IBAN already among the saved payees', async () => {
    // The saved description differs from the name typed later, so the match rests on the IBAN
    // alone.
    const { currentRoute, currentParams, stack } = await openToSave({
      savedPayees: [{ id: '5', description: 'Aoife', iban: 'IE29AIBK93115212345678' }],
    });

    const requests = await requestsSentBy(() =>
      tickAndContinue(() => currentRoute() === ROUTES.ERROR),
    );

    // The saved list is searched before the backend check, so not even the IBAN request goes out.
    expect(requests).toEqual([]);
    // Here the error page takes the form's place, unlike the save error, which opens on top of it.
    expect(stack()).toEqual([ROUTES.ERROR]);
    expect(currentParams()).toMatchObject({ type: 'IBAN_ALREADY_SAVED' });
  });

  it('finds the payee it has just saved when the customer comes back and saves again', async () => {
    const { currentRoute, currentParams } = await openToSave();
    await tickAndContinue(() => currentRoute() === ROUTES.PAYMENT_DETAILS);

    act(() => goBack());
    await settle(() => currentRoute() === ROUTES.PAYEE_DETAILS);
    // The form stayed mounted beneath the payment details, so its values and the tick are still
    // there and continue can be pressed without filling it again.
    expect(screen.getByTestId('checkbox')).toBeChecked();
    await pressContinue(() => currentRoute() === ROUTES.ERROR);

    // The list was empty at the start, so the match proves that the first save added the payee to
    // the store.
    expect(currentParams()).toMatchObject({ type: 'IBAN_ALREADY_SAVED' });
  });
});
