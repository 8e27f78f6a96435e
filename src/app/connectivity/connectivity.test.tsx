/*
 * Feeds the connectivity watcher sequences of network states and compares the log and logout calls
 * that reach the simulated host, in order. renderWatcher changes the mocked network answer before
 * each rerender, so one mounted watcher lives through the whole sequence.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { simulatedHost } from '../../../sim/host';
import { NoInternetCheckWrapper } from './NoInternetCheckWrapper';

type Reachability = { isConnected: boolean | null; isInternetReachable: boolean | null };
const useNetInfo = NetInfo.useNetInfo as unknown as jest.Mock<Reachability>;

const ONLINE: Reachability = { isConnected: true, isInternetReachable: true };
const OFFLINE: Reachability = { isConnected: false, isInternetReachable: false };
/**
 * The hook skips a state with null in either field and keeps its earlier verdict, so after OFFLINE
 * this one causes neither a logout nor a "restored" log.
 */
const UNKNOWN_REACH: Reachability = { isConnected: true, isInternetReachable: null };

/** Host log and logout calls, in order, as short names. */
function hostReport(): string[] {
  return simulatedHost.calls
    .filter(call => call.operation === 'logException' || call.operation === 'logout')
    .map(call => (call.operation === 'logout' ? 'logout' : `log:${String(call.args[0])}`));
}

/**
 * Mounts the watcher with the first state, then rerenders it once for each further one; an empty
 * list counts as ONLINE.
 */
async function renderWatcher(states: Reachability[]) {
  useNetInfo.mockReturnValue(states[0] ?? ONLINE);
  const view = render(
    <NoInternetCheckWrapper>
      <Text>journey</Text>
    </NoInternetCheckWrapper>,
  );
  // Lets the toggle's promise settle and its state update apply before the next network state
  // arrives.
  await act(async () => undefined);
  for (const state of states.slice(1)) {
    useNetInfo.mockReturnValue(state);
    view.rerender(
      <NoInternetCheckWrapper>
        <Text>journey</Text>
      </NoInternetCheckWrapper>,
    );
    await act(async () => undefined);
  }
  return view;
}

describe('connectivity watcher', () => {
  // The mocked answer would otherwise carry over into the next test.
  afterEach(() => useNetInfo.mockReturnValue(ONLINE));

  it.each<[string, Reachability[], string[]]>([
    ['start offline', [OFFLINE], ['log:no internet connection']],
    [
      'offline then back',
      [OFFLINE, ONLINE],
      ['log:no internet connection', 'logout', 'log:internet connection restored'],
    ],
    [
      'a second loss and return',
      [OFFLINE, ONLINE, OFFLINE, ONLINE],
      [
        'log:no internet connection',
        'logout',
        'log:internet connection restored',
        'log:no internet connection',
        'logout',
        'log:internet connection restored',
      ],
    ],
    ['reachability unknown after a loss', [OFFLINE, UNKNOWN_REACH], ['log:no internet connection']],
    ['online all along', [ONLINE, ONLINE], []],
  ])('%s', async (_name, states, expected) => {
    // On a return the logout comes before the log: the hook's effect logs out and sets its state,
    // and the wrapper logs only after the render which that state change causes.
    const view = await renderWatcher(states);
    expect(view.getByText('journey')).toBeTruthy();
    expect(hostReport()).toEqual(expected);
  });

  it('logs in the host form: source and colon, no details', async () => {
    await renderWatcher([OFFLINE]);
    expect(simulatedHost.callsOf('ErrorLoggerAdapter', 'logException')[0]?.args).toEqual([
      'no internet connection',
      'NoInternetCheckWrapper: ',
      [],
    ]);
  });

  it('with the host toggle on logs nothing but still logs out on return', async () => {
    simulatedHost.answer('FeatureTogglesAdapter', 'isIgnoreInternetConnectionCheckRNEnabled', true);
    // Starting ONLINE gives the toggle's answer time to arrive before the loss. From then on the
    // wrapper sees isOffline as false and logs nothing, while the hook's own ref still records the
    // loss and triggers the logout.
    await renderWatcher([ONLINE, OFFLINE, ONLINE]);
    expect(hostReport()).toEqual(['logout']);
  });
});
