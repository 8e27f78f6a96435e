/*
 * Wraps the step's four actions so that each reports the active flow's event before it runs. The
 * wrapped set has the same type as the given one, so callers use either alike.
 */
import { useMemo } from 'react';
import { FirebaseAnalytics } from '../../../../analytics';
import { useStepEvents } from '../../steps';
import { PERSONAL_DETAILS_EVENTS } from './PersonalDetails.constants';

export interface PersonalDetailsActions {
  onEditAddress: () => Promise<unknown>;
  /**
   * Receives the current e-mail and resolves with the new one; nothing resolved means no change.
   */
  onEditEmail: (email: string) => Promise<unknown>;
  onEditPhone: () => void;
  onNext: () => void;
}

/**
 * Hands back the action's own result, so an editor's promise can still be awaited by the caller.
 */
const tracked =
  <A extends unknown[], R>(eventName: string | undefined, action: (...args: A) => R) =>
  (...args: A): R => {
    FirebaseAnalytics.trackEvent(eventName);
    return action(...args);
  };

/** The four actions, each sending the active flow's event first. */
export function useAnalyticsFlow(actions: PersonalDetailsActions): PersonalDetailsActions {
  const events = useStepEvents(PERSONAL_DETAILS_EVENTS);
  const { onEditAddress, onEditEmail, onEditPhone, onNext } = actions;
  // The wrappers stay the same while the events and the four callbacks do; a callback created anew
  // at each drawing rebuilds them all.
  return useMemo(
    () => ({
      onEditAddress: tracked(events.addressEdit, onEditAddress),
      onEditEmail: tracked(events.emailEdit, onEditEmail),
      onEditPhone: tracked(events.callToChange, onEditPhone),
      onNext: tracked(events.next, onNext),
    }),
    [events, onEditAddress, onEditEmail, onEditPhone, onNext],
  );
}
