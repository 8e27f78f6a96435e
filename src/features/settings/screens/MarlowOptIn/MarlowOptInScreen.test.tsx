/*
 * Runs the opt-out journey inside a root stack against the simulated backend, then checks the pure
 * function that fills in the brand. The status answer decides between the enrolled state, the
 * declined state and an error page; the switch-off goes through an alert and one PUT, whose answer
 * is read just as strictly. Cases call settle after opening and after each answered alert, so the
 * checks see the finished screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { simulatedBackend } from '../../../../../sim/backend/requestLog';
import {
  SCENARIOS,
  SIM_ROUTE_IDS,
  backendErrorBody,
  setScenario,
  type BackendScenario,
} from '../../../../../sim/backend';
import { simulatedHost } from '../../../../../sim/host';
import { pressThenAnswerAlert } from '../../../../../test/alerts';
import { renderJourney } from '../../../../../test/harness';
import { settleWith } from '../../../../../test/interactions';
import { ErrorScreen } from '../../../../errors/ErrorScreen';
import { configureHttpClient } from '../../../../services/http/HttpClient';
import { CMS_DEFAULTS } from '../../../../store/cms/defaults';
import { initialState as cmsInitialState } from '../../../../store/cms/cmsSlice';
import { MarlowOptInNavigator } from '../../navigation/MarlowOptInNavigator';
import { updateBrandName } from './MarlowOptInScreen.rules';

/**
 * The status can be varied with the body, which lets a case pair a good body with a status other
 * than 200.
 */
const answer = (body: unknown, status = 200): BackendScenario => ({ kind: 'status', status, body });
const LOG_OUT_TEXT = 'We need to log you out. Apologies for any inconvenience caused.';

/**
 * A real stack is needed because a failed load replaces the whole journey by the root's ERROR
 * route.
 */
const Root = createStackNavigator();

/** The journey as the root mounts it, beside the root's own error route. */
function MarlowJourney() {
  // The root header is hidden, so the brand in the journey's own header is the only one to count;
  // without animation no transition has to be waited for.
  return (
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="MarlowOptInFlow">
        {() => <MarlowOptInNavigator initialRouteName="MARLOW_OPT_IN" />}
      </Root.Screen>
      <Root.Screen name="ERROR" component={ErrorScreen} />
    </Root.Navigator>
  );
}

/**
 * Puts the brand into the preloaded store as the title of its content entry and leaves the other
 * defaults as they are.
 */
function openOptOut(brand = 'Hollo') {
  const contentFromBff = { ...CMS_DEFAULTS, 'marlow-brand-option-name': { title: brand } };
  return renderJourney(
    MarlowJourney,
    {},
    { flow: 'MarlowOptInFlow', state: { cms: { ...cmsInitialState, contentFromBff } } },
  );
}

const settle = settleWith('fake');
const optInSwitch = () => screen.getByRole('switch');
/**
 * Reads checked and disabled together, as the declined state differs from the enrolled one in
 * both.
 */
const switchState = () => optInSwitch().props.accessibilityState as Record<string, boolean>;

/**
 * Settles before it returns, so the request started by the button and the page it leads to are
 * complete for the caller.
 */
async function pressSwitchThen(button: string) {
  const shown = pressThenAnswerAlert(optInSwitch(), button);
  await settle();
  return shown;
}

beforeAll(() => configureHttpClient());
beforeEach(() => jest.useFakeTimers());
// The spies on Alert.alert are removed here; otherwise their calls would count towards the next
// case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the automatic-enrolment opt-out', () => {
  it('shows the enrolled state with the brand in the header and the title', async () => {
    setScenario(SIM_ROUTE_IDS.MARLOW_OPT_IN_GET, answer({ optIn: true }));
    openOptOut();
    await settle();

    // A string query matches the whole text, so "Ready for Hollo" does not count and the one match
    // is the header.
    expect(screen.getAllByText('Hollo')).toHaveLength(1);
    expect(screen.getByText('Ready for Hollo')).toBeTruthy();
    expect(switchState()).toMatchObject({ checked: true, disabled: false });
    expect(screen.queryByText('You have asked not to be added to Hollo')).toBeNull();
  });

  it('shows the declined state with the default notice when the answer brings no content', async () => {
    setScenario(SIM_ROUTE_IDS.MARLOW_OPT_IN_GET, answer({ optIn: false }));
    openOptOut();
    await settle();

    expect(screen.getByText('You have asked not to be added to Hollo')).toBeTruthy();
    expect(
      screen.getByText('You can sign up in your Hollo settings from 30 September 2025.'),
    ).toBeTruthy();
    // Declining is one-way on this screen: once off, the switch is disabled and cannot be turned
    // back on.
    expect(switchState()).toMatchObject({ checked: false, disabled: true });
  });

  // Only a 200 with a boolean optIn counts as an answer. The 201 row shows it: its body says optIn
  // true, and still the log-out page comes.
  it.each([
    ['a 201 answer', answer({ optIn: true }, 201), LOG_OUT_TEXT],
    ['a 204 answer', SCENARIOS.emptyFailure(204), LOG_OUT_TEXT],
    ['a network failure', SCENARIOS.networkError, LOG_OUT_TEXT],
    ['a payment-domain outage', SCENARIOS.serverError, 'Service unavailable'],
    ['a server error', answer(backendErrorBody(503, '503-0000-0001'), 503), 'There was an issue'],
    // Only a boolean is the customer's own decision; anything else would read as declined.
    ['an optIn of "false"', answer({ optIn: 'false' }), LOG_OUT_TEXT],
    ['an optIn of null', answer({ optIn: null }), LOG_OUT_TEXT],
    ['no optIn', answer({ cmsAssets: {} }), LOG_OUT_TEXT],
    ['an empty 200', SCENARIOS.emptyBody, LOG_OUT_TEXT],
  ])('replaces the journey by its error page after %s', async (_case, scenario, text) => {
    setScenario(SIM_ROUTE_IDS.MARLOW_OPT_IN_GET, scenario);
    openOptOut();
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('logs out from the log-out page', async () => {
    setScenario(SIM_ROUTE_IDS.MARLOW_OPT_IN_GET, SCENARIOS.emptyFailure(204));
    openOptOut();
    await settle();
    fireEvent.press(screen.getByLabelText('OK'));
    await settle();
    expect(simulatedHost.callsOf('RNApiServiceAdapter', 'logout')).toHaveLength(1);
  });

  it('sends nothing when the alert is left with "Go back"', async () => {
    openOptOut();
    await settle();
    // Forgets the status read of the opening, so an empty list below means that the alert sent
    // nothing.
    simulatedBackend.clearRequests();
    const shown = await pressSwitchThen('Go back');

    expect(shown.mock.calls[0]?.slice(0, 2)).toEqual([
      'Are you sure?',
      'You are choosing to not be automatically added to Hollo.',
    ]);
    expect(simulatedBackend.requests).toEqual([]);
    expect(switchState().checked).toBe(true);
  });

  // Nothing but the PUT is sent: the new state and the notice come from its answer, with no second
  // read of the status.
  it('switches off with exactly {optIn: false} and then shows the notice', async () => {
    openOptOut();
    await settle();
    simulatedBackend.clearRequests();
    await pressSwitchThen('Switch off');

    const requests = simulatedBackend.requests;
    expect(requests.map(({ method, body }) => [method, body])).toEqual([['PUT', { optIn: false }]]);
    expect(switchState()).toMatchObject({ checked: false, disabled: true });
    expect(screen.getByText('You have asked not to be added to Hollo')).toBeTruthy();
  });

  // A row with a text expects that error page, and its third value is then not looked at. Only the
  // first row, without a text, checks the switch: an answer that still says enrolled leaves it on.
  it.each([
    ['still enrolled', answer({ optIn: true }), true, ''],
    ['answered with a 204', SCENARIOS.emptyFailure(204), false, LOG_OUT_TEXT],
    ['answered with an optIn of 0', answer({ optIn: 0 }), false, LOG_OUT_TEXT],
  ])('after a switch-off %s shows what the answer says', async (_case, scenario, on, text) => {
    openOptOut();
    await settle();
    // Set once the screen is open, so the load succeeds and only the switch-off meets this answer.
    setScenario(SIM_ROUTE_IDS.MARLOW_OPT_IN_PUT, scenario);
    await pressSwitchThen('Switch off');

    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    } else {
      expect(switchState().checked).toBe(on);
      expect(screen.queryByText('You have asked not to be added to Hollo')).toBeNull();
    }
  });

  it('opens one alert and sends one opt-out for two quick taps', async () => {
    openOptOut();
    await settle();
    // With an empty implementation the alert stays unanswered, so the second tap arrives while the
    // first is still being handled.
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    simulatedBackend.clearRequests();
    fireEvent.press(optInSwitch());
    fireEvent.press(optInSwitch());
    expect(shown).toHaveBeenCalledTimes(1);

    const buttons = (shown.mock.calls[0]?.[2] ?? []) as AlertButton[];
    // Finds the button by its text and calls its handler, since the mocked alert draws nothing
    // that could be pressed.
    act(() => buttons.find(({ text }) => text === 'Switch off')?.onPress?.());
    await settle();
    expect(simulatedBackend.requests.map(({ method }) => method)).toEqual(['PUT']);
  });

  it('answers the switch again once the alert is left with "Go back"', async () => {
    openOptOut();
    await settle();
    await pressSwitchThen('Go back');
    const shown = await pressSwitchThen('Go back');
    // The spy counts both alerts, so one call would mean that the switch was still blocked after
    // the first "Go back".
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it('reads "Ready for " alone while no brand is loaded', async () => {
    openOptOut('');
    await settle();
    // Text queries trim by default, so the space left at the end of "Ready for " does not prevent
    // the match.
    expect(screen.getByText('Ready for')).toBeTruthy();
  });

  // The value is JSON that breaks off after the colon. Parsing fails and is logged, contentEntry
  // finds no record under the key, and the default notice is shown.
  it('falls back to the module\u2019s texts for content that does not parse', async () => {
    setScenario(
      SIM_ROUTE_IDS.MARLOW_OPT_IN_GET,
      answer({ optIn: false, cmsAssets: { 'marlow-opt-out-warning': '{"title":' } }),
    );
    openOptOut();
    await settle();
    expect(screen.getByText('You have asked not to be added to Hollo')).toBeTruthy();
    expect(
      simulatedHost.callsOf('ErrorLoggerAdapter', 'logException').map(call => call.args[0]),
    ).toContain('CMS parse error');
  });
});

describe('filling in the brand', () => {
  // The rows pin down a single, literal replacement. A brand that looks like the placeholder is
  // not filled again, and a second placeholder stays. "$& pay" goes in as it is because the
  // replacement is a function; given as a string, "$&" would stand for the match and yield "Ready
  // for {{marlowBrand}} pay".
  it.each([
    ['Hollo', 'Ready for {{marlowBrand}}', 'Ready for Hollo'],
    ['{{marlowBrand}}', 'Ready for {{marlowBrand}}', 'Ready for {{marlowBrand}}'],
    ['Hollo', '{{marlowBrand}} and {{marlowBrand}}', 'Hollo and {{marlowBrand}}'],
    ['$& pay', 'Ready for {{marlowBrand}}', 'Ready for $& pay'],
  ])('%s into "%s" gives "%s"', (brand, text, filled) => {
    expect(updateBrandName(brand, text)).toBe(filled);
  });
});
