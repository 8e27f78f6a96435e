/*
 * Checks that the push analytics wrapper passes its calls to the host on iOS and drops them on
 * Android. The wrapper picks its target once, while its module loads, so each test loads a new
 * copy through loadXPushOn and then reads what reached the simulated host.
 */
import { simulatedHost } from '../../../sim/host';

type XPushModule = typeof import('./xPush');

function loadXPushOn(os: 'ios' | 'android'): XPushModule['xPush'] {
  let loaded: XPushModule | undefined;
  // The mock must be registered before the require, which evaluates the module again in its own
  // registry; a cached copy would keep the target chosen for the earlier platform.
  jest.isolateModules(() => {
    jest.doMock('../../bridge/platform', () => ({
      IS_IOS: os === 'ios',
      IS_ANDROID: os === 'android',
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per platform
    loaded = require('./xPush') as XPushModule;
  });
  if (!loaded) {
    throw new Error('xPush did not load');
  }
  return loaded.xPush;
}

describe('xPush', () => {
  it('passes every call on to the host on iOS, an empty name included', () => {
    const xPush = loadXPushOn('ios');
    xPush.trackEvent('tag_menu_logout');
    xPush.trackEventWithData('tag_error', { code: '500' });
    xPush.trackScreen('');
    expect(simulatedHost.calls.map(call => [call.module, call.operation, ...call.args])).toEqual([
      ['XPushAnalytics', 'trackEvent', 'tag_menu_logout'],
      ['XPushAnalytics', 'trackEventWithData', 'tag_error', { code: '500' }],
      ['XPushAnalytics', 'trackScreenView', ''],
    ]);
  });

  it('does nothing on Android', () => {
    const xPush = loadXPushOn('android');
    expect(xPush.trackEvent('tag_menu_logout')).toBeUndefined();
    xPush.trackEventWithData('tag_error', {});
    xPush.trackScreen('tag_error_screen');
    expect(simulatedHost.calls).toEqual([]);
  });
});
