import { SENT_SCREEN_EVENTS } from './tables/sentScreenEvents';
import { UNSENT_SCREEN_EVENTS } from './tables/unsentNames';

/** Every screen-view name; each key is the name that reaches the host. */
export const FirebaseScreenEvents = Object.freeze({
  ...SENT_SCREEN_EVENTS,
  ...UNSENT_SCREEN_EVENTS,
} as const);

export type FirebaseScreenEventName =
  (typeof FirebaseScreenEvents)[keyof typeof FirebaseScreenEvents];
