import { FirebaseAnalytics } from '../../../../analytics';
import { useStepEvents } from '../../steps';
import { EMPLOYMENT_EVENTS } from './EmploymentInformation.constants';

export type EmploymentEvent = keyof (typeof EMPLOYMENT_EVENTS)['CurrentAccountFlow'];

/** The step's events for the active flow; `send(name)` gives an action that sends one. */
export function useAnalyticsFlow() {
  const events = useStepEvents(EMPLOYMENT_EVENTS);
  const send = (name: EmploymentEvent) => () => FirebaseAnalytics.trackEvent(events[name]);
  return { events, send };
}
