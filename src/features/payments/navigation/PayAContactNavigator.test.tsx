/*
 * Renders the pay-a-contact journey against the simulated backend and host, and checks which
 * screen it opens on and where it goes from there. Backend answers are set before rendering,
 * because the navigator sends its enrolment and mobile checks as soon as it mounts. The start
 * helper then renders with a host route and feature toggles and waits for a first route. The
 * assertions read the route stack, the screen's text and the calls the simulated host has
 * recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SCENARIOS, setScenario, type BackendScenario } from '../../../../sim/backend/scenarios';
import { defaultBffData, simulatedHost } from '../../../../sim/host';
import type { BffData } from '../../../bridge/types';
import { renderJourney } from '../../../../test/harness';
import { ROUTES } from '../../../navigation/tables/routes';
import { configureHttpClient } from '../../../services';
import type { FeatureToggles } from '../../../store/featureToggles/featureTogglesSlice';
import { paymentsTestState } from '../state/testing';
import { settle } from '../../../../test/interactions';
import { PayAContactNavigator } from './PayAContactNavigator';

beforeAll(() => configureHttpClient());

const answer = (body: unknown): BackendScenario => ({ kind: 'status', status: 200, body });
/**
 * Answers the enrolment check only; a test that depends on the mobile check sets
 * MOBILE_VERIFICATION itself.
 */
const enrolment = (onceEnrolled: boolean) =>
  setScenario('ENROLL_PAY_A_CONTACT_GET', answer({ onceEnrolled, userIsNotUnique: false }));

async function start(initialRouteName: string | undefined, toggles: FeatureToggles = {}) {
  const view = renderJourney(
    PayAContactNavigator,
    { initialRouteName },
    { flow: 'PayAContactFlow', state: paymentsTestState(toggles) },
  );
  // No route exists while the navigator shows its loader, so this wait ends once both checks have
  // settled and the stack is mounted.
  await settle(() => view.currentRoute() !== undefined);
  return view;
}

describe('the pay-a-contact journey', () => {
  // Each row pairs an enrolment answer with a host route. CHOOSE_TO_PAY is not among the
  // navigator's host routes, so routeOfHost falls back to set-up, just as it does for undefined.
  it.each([
    {
      why: 'an enrolled customer starts on the from account whatever the host asked',
      enrolled: true,
      host: ROUTES.SETUP_PAY_A_CONTACT,
      first: ROUTES.FROM_ACCOUNT,
    },
    {
      why: 'a host route the stack lacks starts a customer not enrolled on set-up',
      enrolled: false,
      host: ROUTES.CHOOSE_TO_PAY,
      first: ROUTES.SETUP_PAY_A_CONTACT,
    },
    {
      why: 'no host route starts on set-up',
      enrolled: false,
      host: undefined,
      first: ROUTES.SETUP_PAY_A_CONTACT,
    },
  ])('$why', async ({ enrolled, host, first }) => {
    enrolment(enrolled);
    const { stack } = await start(host);
    // The whole stack is compared, so an extra screen beneath the right one would fail too.
    expect(stack()).toEqual([first]);
  });

  it('shows the loader until both checks have settled', async () => {
    // The session data is held back while the loader shows, then given, so that no request and
    // none of its timers outlive the test.
    let giveSession: (session: BffData) => void = () => undefined;
    // A promise runs its executor at once, so giveSession already holds the real resolver when the
    // host is told to answer with this promise.
    const session = new Promise<BffData>(resolve => (giveSession = resolve));
    simulatedHost.answer('RNApiServiceAdapter', 'getBffData', () => session);
    renderJourney(PayAContactNavigator, {}, { flow: 'PayAContactFlow' });
    // The condition never holds, so the wait cannot end early on a loader that is about to go
    // away.
    await settle(() => false);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    giveSession(defaultBffData());
    await settle(() => screen.queryByLabelText('Loading') === null);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // The failing mobile check and the valid host route are there to lose: the navigator looks at
  // the enrolment rejection before anything else.
  it('opens the error page on a failed enrolment check whatever the other check and the host route', async () => {
    setScenario('ENROLL_PAY_A_CONTACT_GET', SCENARIOS.serverError);
    setScenario('MOBILE_VERIFICATION', SCENARIOS.networkError);
    const { currentRoute, currentParams } = await start(ROUTES.FROM_ACCOUNT);

    expect(currentRoute()).toBe(ROUTES.ERROR);
    // A stack opened on its error page gets no params from a navigate call, so this type comes
    // from the screen's initial params.
    expect(currentParams()).toMatchObject({ type: 'DEFAULT' });
    fireEvent.press(screen.getByText('Go back'));
    await settle(() => false);
    expect(simulatedHost.callNames()).toContain(
      'NavigationServiceAdapter.dismissModalAndGoBackNative',
    );
  });

  it('goes on without a message when only the mobile check fails', async () => {
    enrolment(false);
    setScenario('MOBILE_VERIFICATION', SCENARIOS.serverError);
    // A failed mobile check must still count as settled, or the loader would stay and this wait
    // would find no route.
    const { currentRoute } = await start(undefined);
    expect(currentRoute()).toBe(ROUTES.SETUP_PAY_A_CONTACT);
    expect(screen.getByText('Set up Pay a Contact')).toBeTruthy();
  });

  it('sends an unverified customer on set-up to the host profile screen and then out of the module', async () => {
    enrolment(false);
    setScenario('MOBILE_VERIFICATION', SCENARIOS.serverError);
    await start(undefined, { isPACManageProfileEnabled: true });
    await settle(
      () =>
        simulatedHost.callsOf('NavigationServiceAdapter', 'dismissModalAndGoBackNative').length > 0,
    );

    // The first navigate call is the one checked, as leaving for the profile has to be the first
    // move.
    expect(simulatedHost.callsOf('NavigationServiceAdapter', 'navigate')[0]?.args[0]).toBe(
      'ProfileManagement',
    );
    // Exactly one dismissal: an effect that ran again and closed the module twice would fail here.
    expect(
      simulatedHost.callsOf('NavigationServiceAdapter', 'dismissModalAndGoBackNative'),
    ).toHaveLength(1);
  });

  it('lets a customer not enrolled pay a contact from set-up: on to the from account', async () => {
    enrolment(false);
    const { stack } = await start(undefined);
    // The async act lets promise work begun by the press finish its state updates before the wait
    // starts.
    await act(async () => {
      fireEvent.press(screen.getByText('Pay a contact'));
    });
    await settle(() => stack().includes(ROUTES.FROM_ACCOUNT));
    expect(stack()).toEqual([ROUTES.SETUP_PAY_A_CONTACT, ROUTES.FROM_ACCOUNT]);
  });

  it('holds the reason for payment, which the contact list asks for while fraud messages are on', async () => {
    enrolment(true);
    const { stack } = await start(undefined, {
      isDomesticPaymentEnabled: true,
      isBffFraudMessagesEnabled: true,
    });
    await settle(() => screen.queryByText('Current Account') !== null);
    fireEvent.press(screen.getByText('Current Account'));
    await settle(() => screen.queryAllByLabelText('Aoife Byrne').length > 0);
    // More than one element may carry the contact's label, so the first is pressed.
    fireEvent.press(screen.getAllByLabelText('Aoife Byrne')[0] as never);
    await settle(() => stack().includes(ROUTES.REASON_FOR_PAYMENT));

    expect(stack()).toEqual([ROUTES.FROM_ACCOUNT, ROUTES.CONTACT_LIST, ROUTES.REASON_FOR_PAYMENT]);
    expect(screen.getByText('Fraud awareness')).toBeTruthy();
    // The reason screen loads the payments profile; let it settle before the test ends.
    await settle(() => false);
  });
});
