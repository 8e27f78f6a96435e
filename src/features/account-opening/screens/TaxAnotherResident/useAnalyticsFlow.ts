/*
 * Maps the answers, presses and field focus of the tax-residence rows to event names and sends
 * them to Firebase. The names come from useStepEvents for the step's table. Row-based handlers
 * turn a zero-based position into a key of that table first.
 */
import { useMemo } from 'react';
import { FirebaseAnalytics } from '../../../../analytics';
import { useStepEvents } from '../../steps';
import { TAX_ANOTHER_RESIDENT_EVENTS } from './TaxAnotherResident.constants';

/**
 * Order matters: position 0 gives country1, position 2 gives country3.
 */
const COUNTRY_EVENTS = ['country1', 'country2', 'country3'] as const;
const NUMBER_EVENTS = ['number1', 'number2', 'number3'] as const;

export function useAnalyticsFlow() {
  const events = useStepEvents(TAX_ANOTHER_RESIDENT_EVENTS);
  // The handlers keep their identity for as long as events does.
  return useMemo(() => {
    const send = (name: string | undefined) => FirebaseAnalytics.trackEvent(name);
    const at = (names: typeof COUNTRY_EVENTS | typeof NUMBER_EVENTS, position: number) => {
      // A position past the third row finds no key, so trackEvent receives undefined.
      const key = names[position];
      return key ? events[key] : undefined;
    };
    return {
      trackOnAnswer: (answer: boolean) => send(answer ? events.yes : events.no),
      trackOnNext: () => send(events.next),
      trackOnAdd: () => send(events.add),
      trackOnDelete: () => send(events.delete),
      trackOnCountryPicked: (position: number) => send(at(COUNTRY_EVENTS, position)),
      trackOnNumberFocus: (position: number) => send(at(NUMBER_EVENTS, position)),
    };
  }, [events]);
}

export type TaxAnotherResidentAnalytics = ReturnType<typeof useAnalyticsFlow>;
