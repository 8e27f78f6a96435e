/*
 * Binds the journey's event names to functions that need no arguments, so components can pass them
 * straight on as callbacks.
 */
import { useMemo } from 'react';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { LUMO_EVENTS } from './LumoScreen.constants';

/**
 * Returns a function and sends nothing yet; arguments that a caller passes to it, such as a press
 * event, are ignored.
 */
const event = (name: string) => () => FirebaseAnalytics.trackEvent(name);

/**
 * Built once for the module, so the functions keep their identity across renders and components
 * and are steady as hook dependencies.
 */
const LUMO_ANALYTICS = {
  trackPageLoad: () => FirebaseAnalytics.trackScreen(LUMO_EVENTS.PAGE_LOAD),
  trackOptInToggle: event(LUMO_EVENTS.OPT_IN_TOGGLE),
  trackOptInToggleCancel: event(LUMO_EVENTS.OPT_IN_TOGGLE_CANCEL),
  trackOptInToggleOk: event(LUMO_EVENTS.OPT_IN_TOGGLE_OK),
  trackOptOutToggle: event(LUMO_EVENTS.OPT_OUT_TOGGLE),
  trackOptOutCancel: event(LUMO_EVENTS.OPT_OUT_CANCEL),
  trackOptOutDisableNow: event(LUMO_EVENTS.OPT_OUT_DISABLE_NOW),
  trackReadMore: event(LUMO_EVENTS.READ_MORE),
} as const;

/** The Lumo journey's events and screen view; the journey has no route-based screen views. */
export function useAnalyticsFlow() {
  return useMemo(() => LUMO_ANALYTICS, []);
}
