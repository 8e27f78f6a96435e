import { FirebaseAnalytics as FirebaseAnalyticsHost } from '../bridge/adapters';
import type { AnalyticsParams } from '../bridge/types';

type TrackedName = string | null | undefined;

const paramsForHost = (params: AnalyticsParams | undefined): AnalyticsParams =>
  params === undefined ? null : params;

/**
 * The tracking wrapper over the host's analytics module. A missing or empty name sends
 * nothing, so a per-flow map without an entry for the active flow stays silent.
 */
export const FirebaseAnalytics = {
  trackEvent(name?: TrackedName, params?: AnalyticsParams): void {
    if (!name) {
      return;
    }
    FirebaseAnalyticsHost.trackEvent(name, paramsForHost(params));
  },
  trackScreen(name?: TrackedName, params?: AnalyticsParams): void {
    if (!name) {
      return;
    }
    FirebaseAnalyticsHost.trackScreen(name, paramsForHost(params));
  },
} as const;
