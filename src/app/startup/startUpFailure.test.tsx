/*
 * Breaks one start-up step at a time and checks whether the app stops on the log-out error page or
 * opens the journey anyway. The timed cases put a fault on a simulated host operation, render the
 * app under fake timers, let the pending work settle and then move the clock past the host call
 * limit. The remaining cases use real timers and wait for the page's text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { simulatedHost } from '../../../sim/host';
import { stackRouteNames } from '../../../test/harness';
import { App } from '../App';
import { HOST_FAULTS, HOST_FAULT_NAMES, passTheLimit, settle } from '../testing/faults';

// A runtime of its own: the HTTP client must not have been configured by an earlier start.
describe('start-up failures', () => {
  afterEach(() => jest.useRealTimers());

  // Every fault of the session read stops start-up, a host that never answers within the limit.
  it.each(HOST_FAULT_NAMES)(
    'stops on the log-out error page when the host session read %s',
    async fault => {
      // Comes before the render, so that the time limits set during start-up run on the fake
      // clock.
      jest.useFakeTimers();
      HOST_FAULTS[fault]('RNApiServiceAdapter', 'getBffData');
      render(<App appFlow="DomesticPaymentFlow" initialRouteName="FROM_ACCOUNT" />);
      await settle();
      // Needed for the fault where the host never answers: only the passing of the limit turns
      // that silence into a failure.
      await passTheLimit();

      expect(
        screen.getByText('We need to log you out. Apologies for any inconvenience caused.'),
      ).toBeTruthy();
      // Customer details are the first step after the HTTP client is configured, so their absence
      // shows that the sequence ended there.
      expect(simulatedHost.callNames()).not.toContain('RNCASAdapter.getCustomerDetails');
      expect(simulatedHost.callNames()).not.toContain(
        'FeatureTogglesAdapter.getFeatureTogglesState',
      );
    },
  );

  // Only the HTTP client's configuration stops start-up; a later step that hangs only delays it.
  it.each<['RNCASAdapter' | 'FeatureTogglesAdapter', string]>([
    ['RNCASAdapter', 'getCustomerDetails'],
    ['RNCASAdapter', 'keepSessionAlive'],
    ['FeatureTogglesAdapter', 'getFeatureTogglesState'],
  ])('opens the journey once %s.%s has had its time', async (module, operation) => {
    jest.useFakeTimers();
    HOST_FAULTS['never answers'](module, operation);
    render(<App appFlow="LumoFlow" initialRouteName="LUMO" />);
    await settle();
    // Checked on both sides of the limit: still closed here shows that the step really holds
    // start-up back, and open afterwards shows that it only delays it. `LumoFlow` suits all three
    // rows because it does not skip the customer details.
    expect(stackRouteNames()).not.toContain('LumoFlow');
    await passTheLimit();

    expect(stackRouteNames()).toContain('LumoFlow');
  });

  // Both fail `isKnownFlow`: undefined is not a string, and the other name is not in the flow
  // table.
  it.each([
    ['missing', undefined],
    ['unknown', 'TreasureHuntFlow'],
  ])('a %s journey name is logged and ends on the log-out error page', async (_name, appFlow) => {
    render(<App appFlow={appFlow} initialRouteName="FROM_ACCOUNT" />);
    expect(
      await screen.findByText('We need to log you out. Apologies for any inconvenience caused.'),
    ).toBeTruthy();
    expect(
      simulatedHost.callsOf('ErrorLoggerAdapter', 'logException').map(call => call.args[0]),
    ).toContain('Unknown app flow');
  });

  it('stops on the log-out page when the cached texts cannot be dropped', async () => {
    // `NotificationFlow` takes no backend texts, so start-up reaches the removal and its rejection
    // goes to the error handler. The back button is enabled only after that step, hence the check
    // below.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('Storage unavailable'));
    render(<App appFlow="NotificationFlow" initialRouteName="NOTIFICATIONS" />);

    expect(
      await screen.findByText('We need to log you out. Apologies for any inconvenience caused.'),
    ).toBeTruthy();
    expect(simulatedHost.callNames()).not.toContain(
      'NavigationServiceAdapter.enableAndroidBackButton',
    );
  });
});
