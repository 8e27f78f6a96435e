/*
 * Renders the tab inside a small navigator against a simulated backend and host, then checks rows,
 * routes, store, requests and analytics events. A test sets its backend scenario before openTab,
 * because the tab fetches as soon as it gains focus. After a press, settle waits for the expected
 * route or for the loader to go, and only then do the assertions run. The first group covers
 * loading, the empty and error states and the once-off row; the second covers what follows the
 * press of a saved payee.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SCENARIOS, setScenario } from '../../../../../sim/backend/scenarios';
import { simulatedHost } from '../../../../../sim/host';
import { renderJourney } from '../../../../../test/harness';
import { settleWith } from '../../../../../test/interactions';
import { PlainScreen } from '../../../../../test/navigation';
import { ErrorScreen } from '../../../../errors/ErrorScreen';
import { createNavigator } from '../../../../navigation/navigationService';
import { configureHttpClient } from '../../../../services';
import { ROUTES } from '../../../../navigation/tables/routes';
import type { FeatureToggles } from '../../../../store/featureToggles/featureTogglesSlice';
import { getCreditAccountChosenSelector } from '../../state/payments/selectors';
import { paymentsTestState, requestsSentBy } from '../../state/testing';
import { PayeesScreen } from '.';

// The client is set up once for all tests; they vary the backend's answers through scenarios and
// leave the client alone.
beforeAll(() => configureHttpClient());

/**
 * Created at module level so that the navigator keeps its identity between renders; one made
 * inside the component would remount its screens.
 */
const Stack = createNavigator();

/** The tab as the choose-to-pay screen mounts it, with the routes it leads to. */
function PayeesStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={ROUTES.PAYEES} component={PayeesScreen} />
      <Stack.Screen name={ROUTES.PAYEE_DETAILS} component={PlainScreen} />
      <Stack.Screen name={ROUTES.REASON_FOR_PAYMENT} component={PlainScreen} />
      <Stack.Screen name={ROUTES.PAYMENT_DETAILS} component={PlainScreen} />
      <Stack.Screen name={ROUTES.EDIT_DETAILS} component={PlainScreen} />
      <Stack.Screen name={ROUTES.ERROR} component={ErrorScreen} />
    </Stack.Navigator>
  );
}

/** Requests and navigation run inside act until `done` holds, then a few frames more. */
const settle = settleWith('real', { frames: 20 });

/**
 * The query variant gives null when the loader is absent, where a get variant would throw.
 */
const isLoaderShown = () => screen.queryByLabelText('Loading') !== null;
/**
 * Satisfied by the list, the empty state and the error state alike, since it only asks that the
 * loader is gone.
 */
const loaded = () => settle(() => !isLoaderShown());

async function openTab(toggles: FeatureToggles = {}) {
  // The journey starts in another flow than DomesticPaymentFlow, so the test of the active flow
  // can see the tab change it.
  const view = renderJourney(
    PayeesStack,
    {},
    { flow: 'PayAContactAndDomesticPaymentFlow', state: paymentsTestState(toggles) },
  );
  await loaded();
  return view;
}

/**
 * Reads the first argument of each tracked call, which is the event name, in call order.
 */
const events = () =>
  simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(call => String(call.args[0]));

/**
 * Gives the names in row order. It throws when there is no payee row, so it cannot serve to prove
 * that a list is empty.
 */
const payeeNames = () =>
  screen
    .getAllByTestId(/^list_item_label_\d+$/)
    .map(row => within(row).getByText(/.+/).props.children);

describe('the PAYEES tab', () => {
  it('lists the saved payees beneath "Pay someone new" with their IBANs in groups of four', async () => {
    await openTab();

    expect(screen.getByText('Pay someone new')).toBeTruthy();
    expect(payeeNames()).toEqual(['Ciara Byrne', 'Dublin Sports Club', 'Lukas Weber']);
    // The 22 characters of this IBAN make five groups of four and a last group of two. The grouped
    // text is also the test id of the row's second line.
    expect(screen.getByTestId('IE24 BOFI 9000 1723 4567 89')).toBeTruthy();
  });

  // Names and ids both run backwards here, so a sorted list cannot be mistaken for the order
  // received.
  const UNSORTED = [
    { id: 'b', description: 'Zoe Hayes', iban: 'IE24BOFI90001723456789' },
    { id: 'a', description: 'Aoife Kelly', iban: 'IE68IPBS99060134567890' },
  ];
  it.each([
    {
      why: 'the plain list comes sorted by name',
      toggles: {},
      answer: () =>
        setScenario('GET_SAVED_PAYEES', {
          kind: 'status',
          status: 200,
          body: { beneficiaries: UNSORTED },
        }),
      order: ['Aoife Kelly', 'Zoe Hayes'],
    },
    {
      why: "with the liveness check the profile's list keeps the backend's order",
      toggles: { isLivenessCheckEnabled: true },
      // The profile answer nests the list one level deeper than the plain answer: beneficiaries
      // inside beneficiaries.
      answer: () =>
        setScenario('GET_PAYMENTS_PROFILE', {
          kind: 'status',
          status: 200,
          body: { beneficiaries: { beneficiaries: UNSORTED } },
        }),
      order: ['Zoe Hayes', 'Aoife Kelly'],
    },
  ])('$why', async ({ toggles, answer, order }) => {
    // Must come before openTab, or the first fetch would get the default answer.
    answer();
    await openTab(toggles);
    expect(payeeNames()).toEqual(order);
  });

  it('shows two payees that share one IBAN', async () => {
    const iban = 'IE24BOFI90001723456789';
    setScenario('GET_SAVED_PAYEES', {
      kind: 'status',
      status: 200,
      body: {
        beneficiaries: [
          { id: '1', description: 'Ciara Byrne', iban },
          { id: '2', description: 'Ciara Rent', iban },
        ],
      },
    });
    await openTab();

    expect(payeeNames()).toEqual(['Ciara Byrne', 'Ciara Rent']);
    // Counting the IBAN as well shows that both rows are rendered, which rests on the list being
    // keyed by payee id.
    expect(screen.getAllByTestId('IE24 BOFI 9000 1723 4567 89')).toHaveLength(2);
  });

  it('reads each IBAN to the screen reader character by character', async () => {
    await openTab();
    // The label is built from the ungrouped IBAN, so exactly one space stands between any two
    // characters.
    expect(screen.getByLabelText('I E 2 4 B O F I 9 0 0 0 1 7 2 3 4 5 6 7 8 9')).toBeTruthy();
  });

  it('makes the domestic flow the active one when it gains focus', async () => {
    const { store } = await openTab();
    expect(store.getState().appFlow.activeFlow).toBe('DomesticPaymentFlow');
  });

  it('says there are no payees and still offers a once-off payment', async () => {
    // A successful answer with an empty list leads to the notice for no payees, not to the error
    // state.
    setScenario('GET_SAVED_PAYEES', { kind: 'status', status: 200, body: { beneficiaries: [] } });
    const { currentRoute } = await openTab();

    expect(screen.getByText('No Payees set up')).toBeTruthy();
    expect(
      screen.getByText('To add a payee go to Qov Internet Banking with a card reader.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Pay someone new'));
    // No toggles are set here, and unset toggles count as off, hence the payee details.
    await settle(() => currentRoute() === ROUTES.PAYEE_DETAILS);
    expect(currentRoute()).toBe(ROUTES.PAYEE_DETAILS);
  });

  it('shows the unavailable state and loads again on "Refresh"', async () => {
    setScenario('GET_SAVED_PAYEES', SCENARIOS.serverError);
    await openTab();

    expect(screen.getByText('Payees temporarily unavailable')).toBeTruthy();
    expect(
      screen.getByText('Technical difficulties have occurred. Please refresh the page.'),
    ).toBeTruthy();
    // The once-off row does not depend on the saved payees, so it outlasts their failure.
    expect(screen.getByText('Pay someone new')).toBeTruthy();

    // The backend has to recover before the press, because "Refresh" fetches at once.
    setScenario('GET_SAVED_PAYEES', SCENARIOS.success);
    fireEvent.press(screen.getByText('Refresh'));
    await loaded();

    expect(payeeNames()).toContain('Ciara Byrne');
    expect(events()).toContain('ctp_error_refresh');
  });

  it.each([
    { savedBene: true, fraud: true, next: ROUTES.REASON_FOR_PAYMENT },
    { savedBene: true, fraud: false, next: ROUTES.PAYEE_DETAILS },
    { savedBene: false, fraud: true, next: ROUTES.PAYEE_DETAILS },
    { savedBene: false, fraud: false, next: ROUTES.PAYEE_DETAILS },
  ])(
    '"Pay someone new" with saved payees $savedBene and fraud messages $fraud opens $next',
    async ({ savedBene, fraud, next }) => {
      const { currentRoute, currentParams } = await openTab({
        isBffPMTSSavedBeneEnabled: savedBene,
        isBffFraudMessagesEnabled: fraud,
      });

      fireEvent.press(screen.getByText('Pay someone new'));
      await settle(() => currentRoute() === next);

      expect(currentRoute()).toBe(next);
      // The parameter is the same for both routes; the toggles change only the destination.
      expect(currentParams()).toEqual({ paymentSpecifics: 'once-off-payment' });
      // An exact match: opening the tab tracks nothing, and one press tracks one event.
      expect(events()).toEqual(['ctp_make_a_once_off_payment']);
    },
  );

  it.each([
    [true, 'To Ireland & SEPA zone countries'],
    [false, 'In euro to another Irish account'],
  ])('with SEPA payments %p the once-off row reads %p', async (isSepaPaymentEnabled, sublabel) => {
    await openTab({ isSepaPaymentEnabled });
    expect(screen.getByText(sublabel)).toBeTruthy();
    // The spoken label is the row's label plus the suffix and leaves the second line out, so it is
    // the same in both cases.
    expect(screen.getByTestId('list_header')).toHaveProp(
      'accessibilityLabel',
      'Pay someone new button',
    );
  });
});

describe('choosing a saved payee', () => {
  it('records the creditor and goes straight to the payment details without a name check', async () => {
    const { store, currentRoute, currentParams } = await openTab();

    // Recording starts after the tab has loaded, so an empty result means that the press itself
    // sent nothing.
    const requests = await requestsSentBy(async () => {
      fireEvent.press(screen.getByText('Lukas Weber'));
      await settle(() => currentRoute() === ROUTES.PAYMENT_DETAILS);
    });

    expect(currentRoute()).toBe(ROUTES.PAYMENT_DETAILS);
    expect(currentParams()).toEqual({ paymentSpecifics: 'saved-payee' });
    // The creditor keeps the IBAN as the backend sent it, without the spaces that the row shows.
    expect(getCreditAccountChosenSelector(store.getState())).toEqual({
      contact: { id: '1003', name: 'Lukas Weber' },
      creditIban: 'DE89370400440532013000',
    });
    expect(requests).toEqual([]);
    expect(events()).toEqual(['ctp_payee_selected']);
  });

  it('checks the name first when that check is on and goes on once it passes', async () => {
    const { currentRoute } = await openTab({ isMeaninglessValidationEnabled: true });

    const requests = await requestsSentBy(async () => {
      fireEvent.press(screen.getByText('Ciara Byrne'));
      await settle(() => currentRoute() === ROUTES.PAYMENT_DETAILS);
    });

    // One request only, with the payee's description sent as payeeName.
    expect(requests.map(({ path, query }) => [path, query])).toEqual([
      ['/mobile-bff/v1/payments/payee/name-validation', { payeeName: 'Ciara Byrne' }],
    ]);
    expect(currentRoute()).toBe(ROUTES.PAYMENT_DETAILS);
  });

  it('opens the invalid-name page on top of the tab with the payee to edit', async () => {
    // This particular rejection reaches the onError callback of the name check, which opens the
    // invalid-name page; the server error in the next test takes the other path.
    setScenario(
      'PAYEE_NAME_VALIDATION',
      SCENARIOS.badRequest('400-8201-1011', {
        status: 400,
        code: '400-8201-1011',
        errors: [{ code: '1011', message: 'Not meaningful', data: { field: 'payeeName' } }],
      }),
    );
    const { store, currentRoute, currentParams, stack } = await openTab({
      isMeaninglessValidationEnabled: true,
    });

    fireEvent.press(screen.getByText('Dublin Sports Club'));
    await settle(() => currentRoute() === ROUTES.ERROR);

    // The tab stays on the stack because the error page is opened without replacing the current
    // route.
    expect(stack()).toEqual([ROUTES.PAYEES, ROUTES.ERROR]);
    expect(currentParams()).toMatchObject({
      type: 'PAYEE_NAME_INVAlID',
      description:
        'You can only enter letters, numbers, spaces and these special characters / ? : ( ) . , ’ - +',
      prevParams: { payeeId: '1002', payeeName: 'Dublin Sports Club' },
    });
    // The creditor stays recorded beneath the error page.
    expect(getCreditAccountChosenSelector(store.getState()).contact.id).toBe('1002');
  });

  it('hands any other failure of the name check to the general rules', async () => {
    // A server error is not a verdict on the name: it ends in the catch branch of the press
    // handler, and handleError picks the page.
    setScenario('PAYEE_NAME_VALIDATION', SCENARIOS.serverError);
    const { currentRoute, currentParams } = await openTab({ isMeaninglessValidationEnabled: true });

    fireEvent.press(screen.getByText('Ciara Byrne'));
    await settle(() => currentRoute() === ROUTES.ERROR);

    expect(currentParams()).toMatchObject({ type: 'PAYMENT_DOMAIN_OUTAGES' });
  });

  it('hides the rows behind the loader while the name check runs', async () => {
    // The delay keeps the check pending long enough for the loader to be observed.
    setScenario('PAYEE_NAME_VALIDATION', SCENARIOS.success, { delayMs: 50 });
    const { currentRoute } = await openTab({ isMeaninglessValidationEnabled: true });

    fireEvent.press(screen.getByText('Ciara Byrne'));
    // Flushes the state update that the press caused without waiting for the delayed answer.
    await act(async () => {});

    expect(screen.queryByText('Dublin Sports Club')).toBeNull();
    expect(isLoaderShown()).toBe(true);
    // Lets the pending check finish, so its navigation does not land after the test has ended.
    await settle(() => currentRoute() === ROUTES.PAYMENT_DETAILS);
  });
});
