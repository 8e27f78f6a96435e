import { NativeModules } from 'react-native';
import { simulatedHost } from '../../sim/host';
import {
  CASAdapter,
  ErrorLoggerAdapter,
  FeatureTogglesAdapter,
  NativeModuleUnavailableError,
  NavigationServiceAdapter,
  RNApiServiceAdapter,
  RNCASAdapter,
} from './index';

describe('host bridge', () => {
  it('passes arguments to the host module and resolves with its answer', async () => {
    simulatedHost.answer('RNCASAdapter', 'getAccountEligibility', product => ({
      data: { product },
      statusCode: '0',
    }));

    await expect(RNCASAdapter.getAccountEligibility('CURRENT')).resolves.toEqual({
      data: { product: 'CURRENT' },
      statusCode: '0',
    });
    expect(simulatedHost.callsOf('RNCASAdapter', 'getAccountEligibility')[0]?.args).toEqual([
      'CURRENT',
    ]);
    expect(CASAdapter).toBe(RNCASAdapter);
  });

  it('hands a host rejection to the caller as a rejected value with its code', async () => {
    simulatedHost.fail('RNApiServiceAdapter', 'startPacReset', {
      code: 'PAC_RESET',
      message: 'Wrong PIN',
      userInfo: { attemptsRemaining: 2, errorCode: 'INVALID_PIN' },
    });

    await expect(RNApiServiceAdapter.startPacReset('card-1', 'x')).rejects.toMatchObject({
      code: 'PAC_RESET',
      message: 'Wrong PIN',
      userInfo: { attemptsRemaining: 2, errorCode: 'INVALID_PIN' },
    });
  });

  it('swallows the failure of a fire-and-forget operation', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    simulatedHost.fail('NavigationServiceAdapter', 'setNativeGoBackEnabled', { message: 'boom' });

    expect(NavigationServiceAdapter.setNativeGoBackEnabled(false)).toBeUndefined();
    await new Promise(resolve => setTimeout(resolve, 0));

    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(simulatedHost.callNames()).toEqual(['NavigationServiceAdapter.setNativeGoBackEnabled']);
  });

  it('names the module when the host has not registered it', async () => {
    const modules = NativeModules as Record<string, unknown>;
    const saved = modules.FeatureTogglesAdapter;
    delete modules.FeatureTogglesAdapter;
    try {
      const failure = FeatureTogglesAdapter.getFeatureTogglesState();
      await expect(failure).rejects.toBeInstanceOf(NativeModuleUnavailableError);
      await expect(failure).rejects.toThrow(/"FeatureTogglesAdapter".*"getFeatureTogglesState"/);
    } finally {
      modules.FeatureTogglesAdapter = saved;
    }
  });

  it('records calls in order across modules', () => {
    ErrorLoggerAdapter.logException('title', 'source: message', []);
    NavigationServiceAdapter.enableAndroidBackButton();

    expect(
      simulatedHost.calls.map(({ module, operation, args }) => [module, operation, args]),
    ).toEqual([
      ['ErrorLoggerAdapter', 'logException', ['title', 'source: message', []]],
      ['NavigationServiceAdapter', 'enableAndroidBackButton', []],
    ]);
  });
});

describe('analytics through the bridge', () => {
  it('tracks with the guarded wrapper: an empty name sends nothing', () => {
    const { FirebaseAnalytics } = jest.requireActual<typeof import('./index')>('./index');
    FirebaseAnalytics.trackEvent('');
    FirebaseAnalytics.trackScreen('something_went_wrong_page_load');
    expect(simulatedHost.callNames()).toEqual(['FirebaseAnalytics.trackScreen']);
  });
});
