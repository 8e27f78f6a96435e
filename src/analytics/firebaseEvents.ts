import { DOCUMENT_EVENTS } from './tables/documentEvents';
import { SENT_EVENTS } from './tables/sentEvents';

/**
 * Every analytics event name the module sends; each key is the name that reaches the host. Names
 * of features that live elsewhere (log-in, loans, statements and others) are not carried.
 */
export const FirebaseEvents = Object.freeze({
  ...SENT_EVENTS,
  ...DOCUMENT_EVENTS,
} as const);

export type FirebaseEventName = (typeof FirebaseEvents)[keyof typeof FirebaseEvents];
