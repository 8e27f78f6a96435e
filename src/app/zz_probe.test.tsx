/*
 * Mounts the app on one journey at a time while a single host operation never answers, and prints
 * where navigation stands before and after the host call limit. The result is read from the
 * console line, which gives the route stacks, the current route and its parameters.
 */
import { act, render } from '@testing-library/react-native';
import { JOURNEY_PRESETS } from '../../web/journeys';
import { simulatedHost } from '../../sim/host';
import { currentRouteName, currentRouteParams, stackRouteNames } from '../../test/harness';
import { HOST_CALL_LIMIT } from '../bridge/nativeModule';
import { App } from './App';

afterEach(() => jest.useRealTimers());
// Each listed operation is awaited and opens no host screen, so the bridge's limit applies to it.
it.each<[string, string, string]>([
  ['DemandDepositFlow', 'RNCASAdapter', 'getDepositCustomerDetails'],
  ['OnlineNotice7Flow', 'RNCASAdapter', 'getDepositCustomerDetails'],
  ['FixedTermDepositFlow', 'RNCASAdapter', 'getDepositCustomerDetails'],
  ['NotificationFlow', 'RNApiServiceAdapter', 'getPingUserId'],
  ['DomesticPaymentFlow', 'RNCASAdapter', 'getCustomerDetails'],
  ['DomesticPaymentFlow', 'FeatureTogglesAdapter', 'getFeatureTogglesState'],
  ['LumoFlow', 'RNApiServiceAdapter', 'getBffData'],
  ['MaturityInstructionsFlow', 'RNCASAdapter', 'keepSessionAlive'],
  ['MarlowOptInFlow', 'RNApiServiceAdapter', 'getPingUserId'],
  ['SavingsFlow', 'RNCASAdapter', 'checkEligibilityForSavingProduct'],
])('%s %s.%s', async (flow, module, op) => {
  // Fake timers come before the render, so that the limit's timer is created on the fake clock.
  jest.useFakeTimers();
  const preset = JOURNEY_PRESETS[flow]!;
  simulatedHost.hang(module as 'RNCASAdapter', op as 'getCASAccounts');
  render(<App appFlow={flow} initialRouteName={preset.initialRouteName} appInitialProps={JSON.stringify(preset.appInitialProps)} cmsAssets={preset.cmsAssets} />);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  const before = `${JSON.stringify(stackRouteNames())}`;
  // With the first second this reaches 21000 ms, so a call begun at 1000 ms has just met its 20000
  // ms limit.
  await act(() => jest.advanceTimersByTimeAsync(HOST_CALL_LIMIT));
  console.log(flow, op, before, JSON.stringify(stackRouteNames()), currentRouteName(), JSON.stringify(currentRouteParams()));
});
