import { DOCUMENT_EVENTS } from './tables/documentEvents';
import { SENT_EVENTS } from './tables/sentEvents';
import { UNSENT_EVENTS } from './tables/unsentNames';

/** Every analytics event name; each key is the name that reaches the host. */
export const FirebaseEvents = Object.freeze({
  ...SENT_EVENTS,
  ...DOCUMENT_EVENTS,
  ...UNSENT_EVENTS,
} as const);

export type FirebaseEventName = (typeof FirebaseEvents)[keyof typeof FirebaseEvents];
