import { FirebaseAnalytics } from '../../../analytics';

/** A setter that sends the control's event first and stores the value second. */
export function setValueWithAnalyticsTracking<V>(
  setter: (value: V) => void,
  eventName: string | undefined,
): (value: V) => void {
  return value => {
    FirebaseAnalytics.trackEvent(eventName);
    setter(value);
  };
}

/** An on-expand action for an expandable notice: it sends the event on every expansion. */
export function trackAccordionEvent(eventName: string | undefined): () => void {
  return () => {
    FirebaseAnalytics.trackEvent(eventName);
  };
}
