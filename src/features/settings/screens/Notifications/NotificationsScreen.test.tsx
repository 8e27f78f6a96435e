/*
 * Drives the notifications journey against a simulated backend and host: opening it, switching a
 * category, failing and coming back. Scenarios set how a request is answered, so each is set
 * before the action that sends that request. Results are read from the rendered labels, the
 * navigation stack and the recorded backend or host calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SCENARIOS, setScenario } from '../../../../../sim/backend';
import { simulatedBackend } from '../../../../../sim/backend/requestLog';
import { simulatedHost } from '../../../../../sim/host';
import { renderJourney } from '../../../../../test/harness';
import { ErrorScreenTypes } from '../../../../services/errors/screenTypes';
import { goBackWithoutParams, navigateToError } from '../../../../navigation/navigationService';
import { configureHttpClient } from '../../../../services/http/HttpClient';
import { NotificationsNavigator } from '../../navigation/NotificationsNavigator';

/**
 * Three categories have a title, but the one with enabled set to 'false' must stay hidden, which
 * leaves two rows. The first title holds an entity, so the tests can see that it is shown decoded.
 */
const CONTENT = {
  'Push_Services-DPN-text': 'Your choices are kept by Qov.',
  'Push_ServicesAndStatusUpdates-title': 'Services &amp; status',
  'Push_ServicesAndStatusUpdates-description': 'News about your services',
  'Push_Payments-title': 'Payments',
  'Push_Payments-description': 'Money in and out',
  'Push_SalesAndMarketing-title': 'Offers',
  'Push_SalesAndMarketing-enabled': 'false',
};

const FOOTER =
  'We are obligated to send you security and regulatory information from time to time.';

function openNotifications(cmsAssets: unknown = CONTENT) {
  return renderJourney(NotificationsNavigator, { cmsAssets }, { flow: 'NotificationFlow' });
}

/**
 * A label names what the next press does, so "on" in a label means the category is off now.
 */
const switchLabels = () =>
  screen.getAllByRole('switch').map(element => element.props.accessibilityLabel as string);

/**
 * Counts only GET requests to the consent path, so two calls of this helper around an action show
 * whether that action caused a load.
 */
const consentLoads = () =>
  simulatedBackend.requests.filter(
    ({ method, path }) => method === 'GET' && path.endsWith('/consent/v1/consents/'),
  ).length;

/** Another page over the screen and back, so the screen gains focus again. */
async function leaveAndComeBack() {
  // With replaceCurrentRoute false the consent screen stays below the error page, so going back
  // gives focus to it again instead of opening a new one.
  await act(async () => {
    navigateToError(ErrorScreenTypes.TECHNICAL_ISSUE, { replaceCurrentRoute: false });
  });
  await act(async () => {
    goBackWithoutParams();
  });
}

/**
 * The first argument of each trackEvent call is the event's name, such as 'payments_consent_on'.
 */
const sentEvents = () =>
  simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(call => call.args[0]);

beforeAll(() => configureHttpClient());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the notification-consent screen', () => {
  it('shows one switch per shown category, labelled with what a press does', async () => {
    openNotifications();

    expect(await screen.findByText('Services & status')).toBeTruthy();
    expect(screen.getByText('E-Privacy Consent Notice')).toBeTruthy();
    expect(screen.getByText(FOOTER)).toBeTruthy();
    expect(screen.queryByText('Offers')).toBeNull();
    expect(switchLabels()).toEqual([
      'Turn Services & status notifications on',
      'Turn Payments notifications on',
    ]);
  });

  it('moves a switch once the backend holds the change, and keeps it for the next visit', async () => {
    const first = openNotifications();
    fireEvent.press(await screen.findByLabelText('Turn Payments notifications on'));

    expect(await screen.findByLabelText('Turn Payments notifications off')).toBeTruthy();
    expect(sentEvents()).toEqual(['payments_consent_on']);

    // The second visit is a new render, so the switch position cannot come from the first screen's
    // component state.
    first.unmount();
    openNotifications();
    expect(await screen.findByLabelText('Turn Payments notifications off')).toBeTruthy();
  });

  it('replaces itself by the technical-issue page when an update fails', async () => {
    const journey = openNotifications();
    const paymentsSwitch = await screen.findByLabelText('Turn Payments notifications on');
    // The load has already succeeded at this point, so the error page below can only come from the
    // update.
    setScenario('UPDATE_NOTIFICATION_CONSENT_STATUS', SCENARIOS.badRequest());
    fireEvent.press(paymentsSwitch);

    expect(await screen.findByText('There was an issue')).toBeTruthy();
    // ERROR alone on the stack means the page took the consent screen's place; nothing is left
    // below it to go back to.
    expect(journey.stack()).toEqual(['ERROR']);
  });

  it('replaces itself by the technical-issue page when the load fails', async () => {
    setScenario('CONSENT_MANAGEMENT_GET', SCENARIOS.badRequest());
    const journey = openNotifications();

    expect(await screen.findByText('There was an issue')).toBeTruthy();
    expect(journey.stack()).toEqual(['ERROR']);
  });

  it('logs out on an unauthorized load and shows no rows', async () => {
    setScenario('CONSENT_MANAGEMENT_GET', SCENARIOS.unauthorized);
    openNotifications();

    expect(await screen.findByText(FOOTER)).toBeTruthy();
    // The logout may be recorded after the footer appears, so it is waited for. The checks for
    // absent rows and an absent error page come after it, when the refusal has been handled.
    await waitFor(() =>
      expect(simulatedHost.callsOf('RNApiServiceAdapter', 'logout')).toHaveLength(1),
    );
    expect(screen.queryAllByRole('switch')).toEqual([]);
    expect(screen.queryByText('There was an issue')).toBeNull();
  });

  it('loads again when it gains focus after the host refused a load, and only then', async () => {
    setScenario('CONSENT_MANAGEMENT_GET', SCENARIOS.unauthorized);
    openNotifications();
    await waitFor(() =>
      expect(simulatedHost.callsOf('RNApiServiceAdapter', 'logout')).toHaveLength(1),
    );
    // The refusal alone starts no other load.
    expect(consentLoads()).toBe(1);

    setScenario('CONSENT_MANAGEMENT_GET', SCENARIOS.success);
    await leaveAndComeBack();
    expect(await screen.findByLabelText('Turn Payments notifications on')).toBeTruthy();
    expect(consentLoads()).toBe(2);

    // The status is fulfilled by now, so this return to the screen must leave the count at 2.
    await leaveAndComeBack();
    expect(await screen.findByLabelText('Turn Payments notifications on')).toBeTruthy();
    expect(consentLoads()).toBe(2);
  });

  // JSON text is parsed and gives the same two rows as the object. Broken JSON and a number count
  // as no content: the footer still shows, with no switches.
  it.each([
    ['a JSON text', JSON.stringify(CONTENT), 2],
    ['a text that is no JSON', '{"Push_Payments-title":', 0],
    ['a number', 42, 0],
  ])('reads host content given as %s', async (_case, cmsAssets, rows) => {
    openNotifications(cmsAssets);
    expect(await screen.findByText(FOOTER)).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toHaveLength(rows);
  });
});
