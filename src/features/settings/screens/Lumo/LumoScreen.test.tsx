/*
 * Drives the Lumo journey through its own navigator against a simulated backend and host, and
 * checks the screen, the analytics calls and the requests sent. A scenario for the status read is
 * set before the journey opens, so that the first load meets it; one for a change only has to be
 * in place before the alert is confirmed. Fake timers run in all cases, so waiting means a findBy
 * query or moving the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import {
  SCENARIOS,
  SIM_ROUTE_IDS,
  setScenario,
  type BackendScenario,
} from '../../../../../sim/backend';
import { simulatedBackend } from '../../../../../sim/backend/requestLog';
import { simulatedHost } from '../../../../../sim/host';
import { pressThenAnswerAlert } from '../../../../../test/alerts';
import { renderJourney } from '../../../../../test/harness';
import { StyleSheet } from 'react-native';
import {
  contrastRatio,
  DarkTheme,
  DefaultTheme,
  MIN_TEXT_CONTRAST,
} from '../../../../components/theme';
import { ToastProvider } from '../../../../components/Toast';
import { configureHttpClient } from '../../../../services/http/HttpClient';
import { LumoNavigator } from '../../navigation/LumoNavigator';

/**
 * Fixes the status at 200, so cases built with it differ only in what the body says.
 */
const answer = (body: unknown): BackendScenario => ({ kind: 'status', status: 200, body });

/**
 * The toggle hook calls useToast, so the provider has to stand above the navigator; it also puts
 * the toast texts where the queries can find them.
 */
function LumoWithToasts() {
  return (
    <ToastProvider>
      <LumoNavigator initialRouteName="LUMO" />
    </ToastProvider>
  );
}

const openLumo = (theme: 'light' | 'dark' = 'light') =>
  renderJourney(LumoWithToasts, {}, { flow: 'LumoFlow', theme });

/**
 * Looked up afresh on each call, so it stays right after a remount. It throws while the loader is
 * shown, which makes isOn a check that loading is over as well.
 */
const lumoSwitch = () => screen.getByRole('switch');
const isOn = () => lumoSwitch().props.accessibilityState.checked as boolean;

/**
 * Gives each call as "operation:first argument" in call order. Comparing the whole list therefore
 * also proves that no further event was sent.
 */
const analytics = () =>
  simulatedHost
    .callsOf('FirebaseAnalytics')
    .map(call => `${call.operation}:${String(call.args[0])}`);

/** Presses the switch and then the named button of the alert it opens. */
function pressSwitchThen(button: string) {
  // The spy on the alert is handed back, so a case can read the title, message and buttons from
  // its recorded calls.
  const shown = pressThenAnswerAlert(lumoSwitch(), button);
  return shown;
}

beforeAll(() => configureHttpClient());
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks removes the spy on Alert.alert; left in place, its calls would add to the
// counts of the next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Lumo opt-in', () => {
  it('shows the opted-in switch and the access block once both loads are done', async () => {
    // The field is a negative: kestrelOptOut false means opted in, so the switch is expected on.
    setScenario(SIM_ROUTE_IDS.KESTREL_OPT_IN_STATUS_GET, answer({ kestrelOptOut: false }));
    openLumo();

    expect(await screen.findByText('Access Management')).toBeTruthy();
    expect(isOn()).toBe(true);
    fireEvent.press(screen.getByLabelText('Connected services'));
    expect(analytics()).toEqual([
      'trackScreen:lumo_screen',
      'trackEvent:lumo_screen_connected_services',
    ]);
    expect(simulatedHost.callsOf('NavigationServiceAdapter', 'navigate')[0]?.args).toEqual([
      'LinkedAccounts',
      undefined,
    ]);
  });

  it.each([
    ['light', DefaultTheme.colors.background],
    ['dark', DarkTheme.colors.background],
  ] as const)(
    'keeps the link to the connected services readable in the %s theme',
    async (theme, page) => {
      setScenario(SIM_ROUTE_IDS.KESTREL_OPT_IN_STATUS_GET, answer({ kestrelOptOut: false }));
      openLumo(theme);

      const link = await screen.findByText('Connected services');
      // The colour of the link comes from a style laid over the preset, so the styles are
      // flattened to get the one that wins.
      const { color } = StyleSheet.flatten(link.props.style) as { color: string };
      expect(contrastRatio(color, page)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    },
  );

  it('keeps the loader while the consent lookup is still under way', async () => {
    // The lookup never settles here, so the loader can only go if the screen stops waiting for it.
    simulatedHost.hang('RNApiServiceAdapter', 'getPingUserId');
    openLumo();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  // A failed read is quieter than a failed change: the page opens with the switch off, while a
  // failed opt-in or opt-out goes to the error page.
  it('shows the switch off, without an error, when the profile load fails', async () => {
    setScenario(SIM_ROUTE_IDS.KESTREL_OPT_IN_STATUS_GET, SCENARIOS.serverError);
    openLumo();
    expect(await screen.findByText('Read more')).toBeTruthy();
    expect(isOn()).toBe(false);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('sends only the toggle and cancel events when the opt-in is cancelled', async () => {
    // With no scenario set the simulated customer starts opted out, so the press leads to the
    // opt-in alert.
    openLumo();
    await screen.findByRole('switch');
    const shown = pressSwitchThen('Cancel');

    expect(shown.mock.calls[0]?.slice(0, 2)).toEqual([
      'Opt-in to the Lumo Service',
      'Opting in allows you to recieve money from other users of the Lumo app.',
    ]);
    expect(analytics()).toEqual([
      'trackScreen:lumo_screen',
      'trackEvent:lumo_screen_optin_toggle',
      'trackEvent:lumo_screen_optin_toggle_cancel',
    ]);
    expect(isOn()).toBe(false);
  });

  it('turns the switch on once the backend confirms, and keeps it for the next visit', async () => {
    const first = openLumo();
    await screen.findByRole('switch');
    pressSwitchThen('OK');

    // The change reports its ok event before it shows the toast, so once this text is found the
    // event is there to be checked.
    expect(await screen.findByText('Successfully Opted in to the Lumo Service.')).toBeTruthy();
    expect(isOn()).toBe(true);
    expect(analytics()).toContain('trackEvent:lumo_screen_optin_toggle_ok');

    // Unmounting drops the component state, so the second visit can show the switch on only if the
    // change was kept outside the screen.
    first.unmount();
    openLumo();
    await screen.findByRole('switch');
    expect(isOn()).toBe(true);
  });

  // A 200 is not enough for success: the answer must also confirm the opt-in. A body that still
  // says opted out, or says nothing about it, ends like a request that timed out.
  it.each([
    ['reports the customer still opted out', answer({ kestrelOptOut: true })],
    ['has no opt-out field', answer({ profile: 'kestrel' })],
    ['never comes', SCENARIOS.timeout],
  ])('ends on the error page without a toast when the answer %s', async (_case, scenario) => {
    setScenario(SIM_ROUTE_IDS.KESTREL_OPT_IN_STATUS_POST, scenario);
    openLumo();
    await screen.findByRole('switch');
    pressSwitchThen('OK');
    // Twenty seconds of fake time carry the unanswered request past its timeout; the other two
    // cases have settled well before.
    await act(() => jest.advanceTimersByTimeAsync(20000));

    expect(await screen.findByText('Please try again later.')).toBeTruthy();
    expect(screen.queryByText('Successfully Opted in to the Lumo Service.')).toBeNull();
    // OK was pressed, yet its event is missing, because it is sent on success and not on the
    // press.
    expect(analytics()).not.toContain('trackEvent:lumo_screen_optin_toggle_ok');
  });

  it('opts out after "Disable now", and a failed opt-out leaves to the host from its page', async () => {
    setScenario(SIM_ROUTE_IDS.KESTREL_OPT_IN_STATUS_GET, answer({ kestrelOptOut: false }));
    openLumo();
    await screen.findByText('Access Management');
    // Set after the load, and for the DELETE alone, so the screen opens normally and only the
    // opt-out fails.
    setScenario(SIM_ROUTE_IDS.KESTREL_OPT_IN_STATUS_DELETE, SCENARIOS.badRequest());
    const shown = pressSwitchThen('Disable now');

    expect(shown.mock.calls.at(-1)?.[0]).toBe('Opt-out of the Lumo Services');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Go back'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(
      simulatedHost.callsOf('NavigationServiceAdapter', 'dismissModalAndGoBackNative'),
    ).toHaveLength(1);
  });

  it.each([
    ['the opt-in', answer({ kestrelOptOut: true }), 'OK', 'POST'],
    ['the opt-out', answer({ kestrelOptOut: false }), 'Disable now', 'DELETE'],
  ])(
    'opens one alert and sends one request for two quick taps on %s',
    async (_case, profile, button, method) => {
      setScenario(SIM_ROUTE_IDS.KESTREL_OPT_IN_STATUS_GET, profile);
      openLumo();
      await screen.findByRole('switch');
      // The empty implementation leaves the alert open with no button pressed, so the promise of
      // the first tap is still pending when the second tap comes.
      const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // Drops the requests of the first load, so the list checked below holds the change alone.
      simulatedBackend.clearRequests();
      fireEvent.press(lumoSwitch());
      fireEvent.press(lumoSwitch());
      expect(shown).toHaveBeenCalledTimes(1);

      const buttons = (shown.mock.calls[0]?.[2] ?? []) as AlertButton[];
      // The handler is called by hand, as the mocked alert has no buttons to press; act covers the
      // state updates it starts.
      act(() => buttons.find(({ text }) => text === button)?.onPress?.());
      // The pattern fits the toast of either direction, so both rows can share it.
      await screen.findByText(/^Successfully Opted/);
      const sent = simulatedBackend.requests;
      expect(sent.map(request => request.method)).toEqual([method]);

      // Once the change has settled the switch answers again.
      fireEvent.press(lumoSwitch());
      expect(shown).toHaveBeenCalledTimes(2);
    },
  );

  it('answers the switch again after the alert is cancelled', async () => {
    openLumo();
    await screen.findByRole('switch');
    pressSwitchThen('Cancel');
    // Moving the clock by nothing still lets pending promises run, and the block on the switch is
    // lifted in one of those.
    await act(() => jest.advanceTimersByTimeAsync(0));
    const shown = pressSwitchThen('Cancel');
    // Both presses are counted on the same spy, so two calls mean that the second press opened an
    // alert of its own.
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it('counts every expansion of "Read more" and no collapse', async () => {
    openLumo();
    const readMore = await screen.findByLabelText('Read more collapsed button');
    fireEvent.press(readMore);
    fireEvent.press(screen.getByLabelText('Read more expanded button'));
    fireEvent.press(screen.getByLabelText('Read more collapsed button'));
    // Three presses go expand, collapse, expand, so two events are due. The names carry the
    // "trackEvent:" prefix, hence the match on the ending.
    expect(analytics().filter(name => name.endsWith('lumo_screen_readmore'))).toHaveLength(2);
  });
});
