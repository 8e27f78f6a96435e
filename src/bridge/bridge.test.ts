import { NativeModules } from 'react-native';
import { simulatedHost } from '../../sim/host';
import { isTimeoutError } from '../services/errors/predicates';
import { HOST_CALL_LIMIT, hostModule } from './nativeModule';
import { readFailureStack, readHostFailure } from './hostFailure';
import { FIRE_AND_FORGET, HOST_SCREEN_OPERATIONS, type HostModuleName } from './types';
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

describe('the guarded tracking wrapper', () => {
  it('tracks with the guarded wrapper: an empty name sends nothing', () => {
    const { FirebaseAnalytics } = jest.requireActual<typeof import('../analytics/firebaseAnalytics')>(
      '../analytics/firebaseAnalytics',
    );
    FirebaseAnalytics.trackEvent('');
    FirebaseAnalytics.trackScreen('something_went_wrong_page_load');
    expect(simulatedHost.callNames()).toEqual(['FirebaseAnalytics.trackScreen']);
  });
});

describe('host calls that never answer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Every awaited operation of every module, by whether it opens a host screen. */
  const awaited = (Object.keys(FIRE_AND_FORGET) as HostModuleName[]).flatMap(module => {
    const fired: readonly string[] = FIRE_AND_FORGET[module];
    const screens: readonly string[] = HOST_SCREEN_OPERATIONS[module];
    return Object.keys(simulatedHost.modules[module])
      .filter(operation => !fired.includes(operation))
      .map(operation => ({ module, operation, opensScreen: screens.includes(operation) }));
  });

  async function outcomeAfter(module: HostModuleName, operation: string, ms: number) {
    simulatedHost.hang(module, operation as never);
    const call = (hostModule(module) as unknown as Record<string, () => Promise<unknown>>)[
      operation
    ]!();
    let outcome: unknown = 'pending';
    call.then(
      () => (outcome = 'answered'),
      (failure: unknown) => (outcome = failure),
    );
    await jest.advanceTimersByTimeAsync(ms);
    return () => outcome;
  }

  it.each(awaited.filter(({ opensScreen }) => !opensScreen))(
    '$module.$operation fails with the time-out text after the time of a backend request',
    async ({ module, operation }) => {
      const outcome = await outcomeAfter(module, operation, HOST_CALL_LIMIT - 1);
      expect(outcome()).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome()).toBe('Request timeout');
      expect(isTimeoutError(outcome())).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  // The customer acts on these host screens for as long as they need.
  it.each(awaited.filter(({ opensScreen }) => opensScreen))(
    '$module.$operation keeps waiting for the customer',
    async ({ module, operation }) => {
      const outcome = await outcomeAfter(module, operation, 10 * HOST_CALL_LIMIT);
      expect(outcome()).toBe('pending');
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('an answer in time clears the limit', async () => {
    const answer = RNCASAdapter.getDemographicsDetails();
    await expect(answer).resolves.toMatchObject({ statusCode: '0' });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('what a thrown failure says', () => {
  const coded = Object.assign(new Error('Declined'), { code: 'E_DECLINED', stack: 'at host' });
  it.each([
    ['a host error with a code', coded, { name: 'Error', message: 'Declined', code: 'E_DECLINED' }],
    [
      'a record',
      { name: 'HostError', message: 'No session' },
      { name: 'HostError', message: 'No session' },
    ],
    ['a record with an empty name', { name: '', message: 'x' }, { name: 'Error', message: 'x' }],
    ['a bare text', 'Request timeout', { name: 'Error', message: 'Request timeout' }],
    ['nothing', undefined, { name: 'Error', message: '' }],
    ['fields that are no texts', { name: 1, message: {}, code: 7 }, { name: 'Error', message: '' }],
  ])('reads %s to its texts only', (_case, thrown, read) => {
    expect(readHostFailure(thrown)).toEqual(read);
  });

  it('gives the stack to the logger alone, "" without one', () => {
    expect(readFailureStack(coded)).toBe('at host');
    expect(readFailureStack('plain')).toBe('');
  });
});
