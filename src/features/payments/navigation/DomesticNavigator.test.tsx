/*
 * Walks the combined domestic and pay-a-contact journey through the rendered navigator, against a
 * simulated backend and host, and checks the routes, store, texts and analytics that result.
 * `start` renders and waits for the first usable screen, `pressTab` moves between the two tabs,
 * and `events` and `views` read back what reached the host's analytics. The clock is fake in each
 * test, so timed work waits until `settle` or `passFakeTime` moves it on. A scenario has to be set
 * before the request it is meant to answer.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { check, request, RESULTS } from 'react-native-permissions';
import { simPaymentsProfile } from '../../../../sim/backend/records';
import { type BackendScenario, setScenario } from '../../../../sim/backend/scenarios';
import { simulatedHost } from '../../../../sim/host';
import { renderJourney } from '../../../../test/harness';
import { passFakeTime, settleWith } from '../../../../test/interactions';
import { navigate } from '../../../navigation/navigationService';
import type { AppFlow } from '../../../navigation/tables/flows';
import { ROUTES } from '../../../navigation/tables/routes';
import { configureHttpClient } from '../../../services';
import type { FeatureToggles } from '../../../store/featureToggles/featureTogglesSlice';
import type { PaymentsState } from '../state/types';
import { paymentsTestState } from '../state/testing';
import { DomesticNavigator, type DomesticNavigatorProps } from './DomesticNavigator';

beforeAll(() => configureHttpClient());
// These walks only need the contact list's route; a refused phone book keeps its reading out.
beforeEach(() => {
  (check as jest.Mock).mockResolvedValue(RESULTS.DENIED);
  (request as jest.Mock).mockResolvedValue(RESULTS.DENIED);
});
// Leaves both mocks answering GRANTED after the last test, in place of the refusal set before each
// one.
afterAll(() => {
  (check as jest.Mock).mockResolvedValue(RESULTS.GRANTED);
  (request as jest.Mock).mockResolvedValue(RESULTS.GRANTED);
});
// The tab bar's and contact list's lists draw their cells in timed batches: on fake timers every
// batch runs inside act, when the test lets time pass.
beforeEach(() => jest.useFakeTimers());
// The order matters: the pending batches run while the tree is mounted and the clock is still
// fake, then the tree goes, and real timers return last. Going back to real timers first would
// strand whatever was scheduled on the fake clock.
afterEach(async () => {
  await passFakeTime(150);
  cleanup();
  jest.useRealTimers();
});

/** Runs requests, host calls and navigation inside act until `done`, then lets the tab bar's batch draw. */
const settle = settleWith('fake', { frames: 150 });

const answer = (body: unknown): BackendScenario => ({ kind: 'status', status: 200, body });
const PAC_ON: FeatureToggles = { isPayAContactEnabled: true };

/**
 * Resolves once a route exists and no loader is on screen, so a test can press and assert straight
 * away. Each option replaces its default whole: `toggles: {}` leaves pay a contact unset, it is
 * not merged with PAC_ON.
 */
async function start(
  props: DomesticNavigatorProps,
  {
    flow = 'PayAContactAndDomesticPaymentFlow' as AppFlow,
    toggles = PAC_ON,
    payment = {} as Partial<PaymentsState>,
  } = {},
) {
  const view = renderJourney(DomesticNavigator, props, {
    flow,
    state: paymentsTestState(toggles, payment),
  });
  await settle(() => view.currentRoute() !== undefined && !screen.queryByLabelText('Loading'));
  return view;
}

const activeFlow = (view: Awaited<ReturnType<typeof start>>) =>
  view.store.getState().appFlow.activeFlow;
/**
 * The first argument of each recorded call is the event name. Some tests compare the complete list
 * with toEqual, so an extra or repeated event fails them too.
 */
const events = () =>
  simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(call => String(call.args[0]));
const views = () =>
  simulatedHost.callsOf('FirebaseAnalytics', 'trackScreen').map(call => String(call.args[0]));
/**
 * The test id carries the name in lower case, so 'Payees' looks up `tab_button_payees`.
 */
const tab = (name: 'Payees' | 'Contacts') => screen.getByTestId(`tab_button_${name.toLowerCase()}`);

/** A tab switch redraws the tab bar's list in a batch a little later; the wait covers it. */
async function pressTab(name: 'Payees' | 'Contacts', done: () => boolean) {
  fireEvent.press(tab(name));
  await settle(done);
  await passFakeTime(150);
}

describe('the domestic navigator', () => {
  it('shows the stack at once on the host route without an account fragment', async () => {
    // With no account number there is no fragment to preselect by, so the navigator skips its
    // loader. The route asked for is CHOOSE_TO_PAY but the current one reads PAYEES, because the
    // focused tab inside it is what counts.
    const { currentRoute } = await start({ initialRouteName: ROUTES.CHOOSE_TO_PAY });
    expect(currentRoute()).toBe(ROUTES.PAYEES);
    expect(screen.getByText('Choose to pay')).toBeTruthy();
  });

  // The from-account screen reloads the same accounts and resets their status: the stack must
  // not fall back to the loader and rebuild each time.
  it('opens on the from account with a fragment: the loader, then the accounts, and no endless loader', async () => {
    // '5678' is the end of the IBAN expected in the store below, so the preselection finds its
    // account and the loader gives way to the stack.
    const view = await start({ initialRouteName: ROUTES.FROM_ACCOUNT, accountNumber: '5678' });
    await settle(() => screen.queryByText('Current Account') !== null);
    expect(view.currentRoute()).toBe(ROUTES.FROM_ACCOUNT);
    expect(screen.getByText('Current Account')).toBeTruthy();
    expect(view.store.getState().payment.debitAccountChosen.debitIban).toBe(
      'IE29AIBK93115212345678',
    );
  });

  it('switches the active flow with the focused tab: texts and analytics follow', async () => {
    const view = await start({ initialRouteName: ROUTES.CHOOSE_TO_PAY });
    // The host asked for the combined flow, yet the active flow is already the domestic one,
    // because the journey opens on the Payees tab.
    expect(activeFlow(view)).toBe('DomesticPaymentFlow');
    expect(views()).toContain('ctp_screen');

    await pressTab('Contacts', () => screen.queryByText('Set up Pay a Contact') !== null);
    expect(activeFlow(view)).toBe('PayAContactFlow');
    expect(view.currentRoute()).toBe(ROUTES.SETUP_PAY_A_CONTACT);
    expect(views()).toContain('pac_setup_screen');

    await pressTab('Payees', () => view.currentRoute() === ROUTES.PAYEES);
    expect(activeFlow(view)).toBe('DomesticPaymentFlow');
    // Compares the whole list: opening the journey on Payees sends no tab event, so the two
    // presses account for both entries.
    expect(events()).toEqual(['ctp_contacts_tab', 'ctp_payees_tab']);
    // The initial flow stays what the host asked for.
    expect(view.store.getState().appFlow.initialFlow).toBe('PayAContactAndDomesticPaymentFlow');
  });

  it('starts the Contacts tab anew on every visit: both checks again and a first route decided anew', async () => {
    const view = await start({ initialRouteName: ROUTES.CHOOSE_TO_PAY });
    await pressTab('Contacts', () => view.currentRoute() === ROUTES.SETUP_PAY_A_CONTACT);
    // Changed between the two visits. The first visit was answered as not enrolled and opened
    // set-up; the second has to send its check again to see this answer and open the contact list.
    setScenario('ENROLL_PAY_A_CONTACT_GET', answer({ onceEnrolled: true }));
    await pressTab('Payees', () => view.currentRoute() === ROUTES.PAYEES);
    await pressTab('Contacts', () => view.currentRoute() === ROUTES.CONTACT_LIST);
    expect(view.currentRoute()).toBe(ROUTES.CONTACT_LIST);
    // The contact list asks for access because both permission mocks answer DENIED in this file.
    expect(screen.getByText('Allow access to your mobile contacts')).toBeTruthy();
    await passFakeTime(500);
  });

  it('shows the unavailable block with pay a contact off, and "Pay with IBAN" switches to the payees', async () => {
    const view = await start({ initialRouteName: ROUTES.CHOOSE_TO_PAY }, { toggles: {} });
    await pressTab('Contacts', () => screen.queryByText('Pay with IBAN') !== null);
    expect(screen.getByText('Pay a Contact is temporarily unavailable')).toBeTruthy();
    expect(views()).toContain('pac_off_load');
    // The button sits inside the Contacts tab, so reaching PAYEES means the tab itself was
    // switched, not that a screen was pushed.
    fireEvent.press(screen.getByText('Pay with IBAN'));
    await settle(() => view.currentRoute() === ROUTES.PAYEES);
    expect(view.currentRoute()).toBe(ROUTES.PAYEES);
    expect(events()).toContain('ctp_pay_with_iban');
  });

  it.each<AppFlow>(['PayAContactAndDomesticPaymentFlow', 'DomesticPaymentFlow'])(
    'in %s "Pay a contact" on set-up leads to the contact list inside the tab',
    async flow => {
      const view = await start({ initialRouteName: ROUTES.CHOOSE_TO_PAY }, { flow });
      await pressTab('Contacts', () => screen.queryByText('Pay a contact') !== null);
      fireEvent.press(screen.getByText('Pay a contact'));
      await settle(() => view.currentRoute() === ROUTES.CONTACT_LIST);
      // The list flattens the nested navigators from the outside in. CONTACT_LIST directly after
      // SETUP_PAY_A_CONTACT shows that it was pushed on the Contacts tab's own stack and not on
      // the domestic one.
      expect(view.stack()).toEqual([
        ROUTES.CHOOSE_TO_PAY,
        ROUTES.PAYEES,
        ROUTES.CONTACTS,
        ROUTES.SETUP_PAY_A_CONTACT,
        ROUTES.CONTACT_LIST,
      ]);
      // A condition that never holds makes settle run its full length, so late requests and
      // redraws finish inside act before the test ends.
      await settle(() => false);
    },
  );

  // A from account chosen while pay a contact is the active flow asks for the contact list; the
  // domestic stack sends the customer on to the Contacts tab, where the list lives.
  it('answers the contact list asked of the domestic stack with the Contacts tab', async () => {
    const view = await start({ initialRouteName: ROUTES.FROM_ACCOUNT });
    await settle(() => screen.queryByText('Current Account') !== null);
    fireEvent.press(screen.getByText('Current Account'));
    // The first choice of the account lands on the payees. The same press further down, made once
    // the Contacts tab has changed the active flow, has to end somewhere else.
    await settle(() => view.currentRoute() === ROUTES.PAYEES);
    await pressTab('Contacts', () => view.currentRoute() === ROUTES.SETUP_PAY_A_CONTACT);
    act(() => navigate(ROUTES.FROM_ACCOUNT));
    await settle(() => screen.queryByText('Current Account') !== null);
    // The precondition of the case: returning to the from account must leave pay a contact active,
    // or the next press would just take the first path again.
    expect(activeFlow(view)).toBe('PayAContactFlow');

    fireEvent.press(screen.getByText('Current Account'));
    // The tab opens on set-up and not on the list itself, because it picks its own first route and
    // this customer is not enrolled.
    await settle(() => view.currentRoute() === ROUTES.SETUP_PAY_A_CONTACT);

    // No CONTACT_LIST entry is left behind, since the forwarding route replaced itself. Had it
    // pushed instead, going back would land on it and send the customer forward again.
    expect(view.stack()).toEqual([
      ROUTES.FROM_ACCOUNT,
      ROUTES.CHOOSE_TO_PAY,
      ROUTES.PAYEES,
      ROUTES.CONTACTS,
      ROUTES.SETUP_PAY_A_CONTACT,
    ]);
  });

  // Two ways to earn the banner: the profile says the customer never enrolled, or it says enrolled
  // while this app is not registered. The cases differ in the text and in the host screen opened,
  // and share the rest of the walk.
  it.each([
    {
      required: 'enrolment',
      profile: { livenessCheckEnrolled: false },
      payment: {},
      text: 'Increase your daily payment limit to €10,000 and save Irish IBAN payee details',
      screenName: 'DaonEnrol',
    },
    {
      required: 're-enrolment',
      profile: { livenessCheckEnrolled: true },
      payment: { isAppFidoRegistered: false },
      text: 'Re-enrol on your new device for Selfie check and higher Payment limits',
      screenName: 'DaonReenrol',
    },
  ])(
    'offers the $required banner and hides it once the host enrols',
    async ({ profile, payment, text, screenName }) => {
      setScenario('GET_PAYMENTS_PROFILE', answer({ ...simPaymentsProfile, ...profile }));
      // Once the host has enrolled the customer, the backend reports it too.
      simulatedHost.answer('NavigationServiceAdapter', 'navigate', () => {
        // Runs when the host is called, not when the test is set up. A profile read before the
        // press still gets the first answer, and one sent after the host's step gets the enrolled
        // one.
        setScenario(
          'GET_PAYMENTS_PROFILE',
          answer({ ...simPaymentsProfile, livenessCheckEnrolled: true }),
        );
        return null;
      });
      // Both cases switch on the same toggles, so the profile and the payment state alone decide
      // which banner appears.
      const view = await start(
        { initialRouteName: ROUTES.CHOOSE_TO_PAY },
        {
          toggles: {
            ...PAC_ON,
            isLivenessCheckEnabled: true,
            isLivenessEnrolmentEnabled: true,
            isLivenessReEnrolmentEnabled: true,
          },
          payment,
        },
      );
      await settle(() => screen.queryByText(text) !== null);
      fireEvent.press(screen.getByText(text));
      // The loader takes the screen's place at once: a second press has nothing to reach.
      expect(screen.queryByText(text)).toBeNull();
      // The text is already gone at this point, so what this waits for is the loader leaving.
      await settle(() => screen.queryByText(text) === null && !screen.queryByLabelText('Loading'));
      // Runs the full length once more, so a banner that came back late would be caught by the
      // assertions below.
      await settle(() => false);

      // Comparing the full list also proves that the host was called once, with the screen that
      // belongs to this case.
      expect(
        simulatedHost.callsOf('NavigationServiceAdapter', 'navigate').map(c => c.args[0]),
      ).toEqual([screenName]);
      expect(view.store.getState().payment.livenessCheckEnrolled).toBe(true);
      expect(screen.queryByText(text)).toBeNull();
      expect(events()).toEqual(['daon_enrolment_banner_click']);
    },
  );

  it('hides the banner while the route says so', async () => {
    setScenario(
      'GET_PAYMENTS_PROFILE',
      answer({ ...simPaymentsProfile, livenessCheckEnrolled: false }),
    );
    await start(
      { initialRouteName: ROUTES.CHOOSE_TO_PAY },
      { toggles: { ...PAC_ON, isLivenessCheckEnabled: true, isLivenessEnrolmentEnabled: true } },
    );
    const text = 'Increase your daily payment limit to €10,000 and save Irish IBAN payee details';
    // The banner has to be seen first; otherwise its absence at the end would prove nothing.
    await settle(() => screen.queryByText(text) !== null);
    expect(screen.getByText(text)).toBeTruthy();
    // The route is already open, so navigating to it hands it new params. The call comes from
    // outside a press helper and changes state, hence act.
    act(() => navigate(ROUTES.CHOOSE_TO_PAY, { isInfoBannerHidden: true }));
    await settle(() => screen.queryByText(text) === null);
    expect(screen.queryByText(text)).toBeNull();
  });
});
