/*
 * Starts the whole app against a simulated host and a mocked backend, and checks the order of the
 * start-up calls and the journey that opens. Before each test, listeners on both sides push names
 * into one shared timeline; a test waits until the flow's screen is on the stack and then compares
 * the filtered entries. The tests share one module-level store, so a test that depends on a
 * starting state has to set it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../sim/backend/server';
import { simulatedHost } from '../../../sim/host';
import { stackRouteNames } from '../../../test/harness';
import { resetThunkStatus } from '../../store';
import { store } from '../store/store';
import { setActiveFlow } from '../../store/appFlow';
import { App } from '../App';
import type { AppProps } from '../entry';

/** The host steps of start-up; analytics and logging left out. */
const START_UP_STEPS = new Set([
  'RNCASAdapter.getCustomerDetails',
  'RNCASAdapter.keepSessionAlive',
  'FeatureTogglesAdapter.getFeatureTogglesState',
  'NavigationServiceAdapter.enableAndroidBackButton',
  'NavigationServiceAdapter.setNativeGoBackEnabled',
]);

/** Host steps and backend requests, interleaved in the order they happen. */
const timeline: string[] = [];
/**
 * Does nothing until `beforeEach` subscribes, so `afterEach` can call it without a check.
 */
let stopRecordingHost: () => void = () => undefined;

/** Every test here shares one runtime, as a host that starts the module again would. */
function startModule(props: AppProps) {
  return render(<App {...props} />);
}

/**
 * These must match the recorded text exactly: `module.operation` for the host, and method plus
 * path without leading slashes for the backend, so `/mobile-bff/v1/screen-content` is logged as
 * `GET mobile-bff/v1/screen-content`.
 */
const CUSTOMER = 'RNCASAdapter.getCustomerDetails';
const SESSION = 'RNCASAdapter.keepSessionAlive';
const TOGGLES = 'FeatureTogglesAdapter.getFeatureTogglesState';
const CONTENT = 'GET mobile-bff/v1/screen-content';
const BACK_BUTTON = 'NavigationServiceAdapter.enableAndroidBackButton';
const GO_BACK_OFF = 'NavigationServiceAdapter.setNativeGoBackEnabled';

/** The flow's root screen is mounted; a built journey shows its own first screen there. */
const journeyOpened = (flow: string) => waitFor(() => expect(stackRouteNames()).toContain(flow));

/** Start-up's own entries; a journey's requests after it opened are its own business. */
const startUpEntries = () =>
  timeline.filter(entry => START_UP_STEPS.has(entry) || entry === CONTENT);

describe('start-up', () => {
  beforeEach(async () => {
    // The previous journey's unmount reaches the host after the log was reset.
    simulatedHost.clearCalls();
    // Emptied in place, because the listeners and `startUpEntries` all hold this same array.
    timeline.length = 0;
    stopRecordingHost = simulatedHost.subscribe(({ module, operation }) => {
      const name = `${module}.${operation}`;
      if (START_UP_STEPS.has(name)) {
        timeline.push(name);
      }
    });
    // Every request is recorded here; `startUpEntries` later drops those other than the content
    // request.
    server.events.on('request:start', ({ request }) => {
      timeline.push(`${request.method} ${new URL(request.url).pathname.replace(/^\/+/, '')}`);
    });
    // Seeds a cached copy so that a test can tell whether start-up removed it or left one in
    // place.
    await AsyncStorage.setItem('cmsDataFromBff', JSON.stringify({ cached: true }));
  });
  afterEach(() => {
    // Without removing both listeners, the next test would record each step twice.
    stopRecordingHost();
    server.events.removeAllListeners();
  });

  // Each row is a flow, its first route and the exact steps expected. The content request appears
  // only for flows in `FLOWS_WITH_BFF_CMS`, and the customer step is absent for the two in
  // `FLOWS_WITHOUT_CUSTOMER_DETAILS`.
  it.each<[string, string, string[]]>([
    [
      'DomesticPaymentFlow',
      'FROM_ACCOUNT',
      [CUSTOMER, SESSION, TOGGLES, CONTENT, BACK_BUTTON, GO_BACK_OFF],
    ],
    [
      'PayAContactAndDomesticPaymentFlow',
      'CHOOSE_TO_PAY',
      [CUSTOMER, SESSION, TOGGLES, CONTENT, BACK_BUTTON, GO_BACK_OFF],
    ],
    ['NotificationFlow', 'NOTIFICATIONS', [CUSTOMER, SESSION, TOGGLES, BACK_BUTTON, GO_BACK_OFF]],
    ['PACResetFlow', 'PAC_RESET_INFO', [SESSION, TOGGLES, BACK_BUTTON, GO_BACK_OFF]],
    ['MaturityInstructionsFlow', 'WITHDRAWAL_TYPE', [SESSION, TOGGLES, BACK_BUTTON, GO_BACK_OFF]],
    [
      'CurrentAccountFlow',
      'APPLY_FOR_ACCOUNT',
      [CUSTOMER, SESSION, TOGGLES, BACK_BUTTON, GO_BACK_OFF],
    ],
  ])(
    '%s calls the host and backend in order and opens its journey',
    async (appFlow, initialRouteName, steps) => {
      startModule({
        appFlow,
        initialRouteName,
        appInitialProps: JSON.stringify({ isFirstRNJourneySinceLastLogin: true }),
      });

      await journeyOpened(appFlow);
      // Comparing the whole list also fails on an extra, repeated or swapped step. Entries carry
      // no arguments, so the next check confirms that the first go-back call switched it off
      // rather than on.
      expect(startUpEntries()).toEqual(steps);
      expect(
        simulatedHost.callsOf('NavigationServiceAdapter', 'setNativeGoBackEnabled')[0]?.args,
      ).toEqual([false]);
      // Journeys without backend texts drop the cached copy.
      const cached = await AsyncStorage.getItem('cmsDataFromBff');
      // A row with the content step must still find a cached copy, and a row without it must find
      // null.
      expect(cached === null).toBe(!steps.includes(CONTENT));
    },
  );

  it('asks for the profile at the root except in the access-code reset', async () => {
    const profileStatus = () => store.getState().requestStatuses['profile/GET_PROFILE'];
    // An earlier test may have left this request fulfilled in the shared store, so it is set back
    // before the reset journey starts.
    store.dispatch(resetThunkStatus({ typePrefix: 'profile/GET_PROFILE' }));
    startModule({ appFlow: 'PACResetFlow', initialRouteName: 'PAC_RESET_INFO' });
    await journeyOpened('PACResetFlow');
    expect(profileStatus()).toBe('idle');

    screen.unmount();
    // The contrast case: with the same store and another flow the status does reach fulfilled, so
    // the idle result above comes from the flow and not from a request that never works.
    startModule({ appFlow: 'LumoFlow', initialRouteName: 'LUMO' });
    await journeyOpened('LumoFlow');
    await waitFor(() => expect(profileStatus()).toBe('fulfilled'));
  });

  it('reruns the flow choice when the host gives the root new start props', async () => {
    const props: AppProps = {
      appFlow: 'PayAContactAndDomesticPaymentFlow',
      initialRouteName: 'CHOOSE_TO_PAY',
      appInitialProps: '{}',
    };
    const view = startModule(props);
    await journeyOpened('PayAContactAndDomesticPaymentFlow');
    // Moves the active flow away from what start-up chose, so that a repeated choice has a visible
    // effect.
    act(() => {
      store.dispatch(setActiveFlow('PayAContactFlow'));
    });

    // The values are those of the first start. The active flow returning from `PayAContactFlow` to
    // `DomesticPaymentFlow` shows that the choice ran again, while the initial flow keeps the name
    // the root stack was opened with.
    view.rerender(<App {...props} />);
    await waitFor(() => expect(store.getState().appFlow.activeFlow).toBe('DomesticPaymentFlow'));
    expect(store.getState().appFlow.initialFlow).toBe('PayAContactAndDomesticPaymentFlow');
  });

  it('re-picks a savings journey from the host products', async () => {
    // The props come as an object here, not as JSON text as in the table above. The host names
    // `SavingsFlow`, yet the screen to wait for is the one chosen from the enabled product.
    startModule({
      appFlow: 'SavingsFlow',
      initialRouteName: 'SAVINGS',
      appInitialProps: { products: [{ code: 'OPD_ACCOUNT_OPENING', enabled: true }] },
    });
    await journeyOpened('DemandDepositFlow');
  });

  it('a failed content fetch still opens the journey', async () => {
    // `PayABillFlow` is among the flows that fetch content, so the 500 is really met; the loader
    // catches it and the sequence goes on.
    server.use(http.get('*/content*', () => HttpResponse.json({}, { status: 500 })));
    startModule({ appFlow: 'PayABillFlow', initialRouteName: 'FROM_ACCOUNT' });
    await journeyOpened('PayABillFlow');
  });

  it('a start-props text that is no JSON is logged and treated as empty', async () => {
    startModule({ appFlow: 'LumoFlow', initialRouteName: 'LUMO', appInitialProps: '{not json' });
    await journeyOpened('LumoFlow');
    await waitFor(() =>
      expect(
        simulatedHost.callsOf('ErrorLoggerAdapter', 'logException').map(call => call.args[0]),
      ).toContain('appInitialProps parse error'),
    );
  });
});
