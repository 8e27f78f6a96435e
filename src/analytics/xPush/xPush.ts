import { XPushAnalytics } from '../../bridge/adapters';
import { IS_IOS } from '../../bridge/platform';
import type { HostRecord } from '../../bridge/types';

interface XPushTarget {
  trackEvent(name: string): void;
  trackEventWithData(name: string, data: HostRecord): void;
  trackScreenView(name: string): void;
}

const doNothing = (): void => undefined;

// The push vendor's channel exists on iOS only; on Android every call is dropped.
const ANDROID_TARGET: XPushTarget = Object.freeze({
  trackEvent: doNothing,
  trackEventWithData: doNothing,
  trackScreenView: doNothing,
});

const target: XPushTarget = IS_IOS ? XPushAnalytics : ANDROID_TARGET;

/** The push vendor's analytics channel; names pass unchanged, an empty one included. */
export const xPush = Object.freeze({
  trackEvent(name: string): void {
    target.trackEvent(name);
  },
  trackEventWithData(name: string, data: HostRecord): void {
    target.trackEventWithData(name, data);
  },
  trackScreen(name: string): void {
    target.trackScreenView(name);
  },
});
