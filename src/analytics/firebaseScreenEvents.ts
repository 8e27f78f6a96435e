import { SENT_SCREEN_EVENTS } from './tables/sentScreenEvents';

/** Every screen-view name the module sends; each key is the name that reaches the host. */
export const FirebaseScreenEvents = Object.freeze({
  ...SENT_SCREEN_EVENTS,
} as const);

export type FirebaseScreenEventName =
  (typeof FirebaseScreenEvents)[keyof typeof FirebaseScreenEvents];
