/*
 * Turns the step's event table into one tracker per switch plus one for Next, with the event names
 * already resolved for the active flow. A switch tracker takes the new value of the switch and
 * picks the matching event from its pair.
 */
import { useMemo } from 'react';
import { FirebaseAnalytics } from '../../../../analytics';
import { useStepEvents } from '../../steps';
import { DIRECT_MARKETING_EVENTS, type DirectMarketingEvents } from './DirectMarketing.constants';

/**
 * The order matters: both members have the same type, so a swapped pair would still compile and
 * report on as off.
 */
type SwitchEvents = readonly [on: keyof DirectMarketingEvents, off: keyof DirectMarketingEvents];

/** The step's trackers for the active flow; outside the opening flows they send nothing. */
export function useAnalyticsFlow() {
  const events = useStepEvents(DIRECT_MARKETING_EVENTS);
  // The trackers keep their identity until the events table changes.
  return useMemo(() => {
    const switchTracker =
      ([on, off]: SwitchEvents) =>
      (value: boolean) =>
        FirebaseAnalytics.trackEvent(value ? events[on] : events[off]);
    return {
      trackEmailOption: switchTracker(['email_option_on', 'email_option_off']),
      trackPhoneOption: switchTracker(['phone_option_on', 'phone_option_off']),
      trackPostOption: switchTracker(['post_option_on', 'post_option_off']),
      trackNoMarketingChannelsOption: switchTracker([
        'i_dont_want_to_be_informed_option_on',
        'i_dont_want_to_be_informed_option_off',
      ]),
      trackContinueOption: () => FirebaseAnalytics.trackEvent(events.continue_option),
    };
  }, [events]);
}
