/** Contacts-permission results: the contacts library's own, plus the two it cannot report. */
export const CONTACT_PERMISSION_RESULTS = {
  GRANTED: 'authorized',
  LIMITED: 'limited',
  DENIED: 'denied',
  NOT_ASKED: 'undefined',
  BLOCKED: 'blocked',
  UNAVAILABLE: 'unavailable',
} as const;

export type ContactPermissionResult =
  (typeof CONTACT_PERMISSION_RESULTS)[keyof typeof CONTACT_PERMISSION_RESULTS];

const GRANTED_RESULTS: ReadonlyArray<unknown> = [
  CONTACT_PERMISSION_RESULTS.GRANTED,
  CONTACT_PERMISSION_RESULTS.LIMITED,
];

export const Permissions = {
  /** Limited access still lets the customer pick from the contacts they shared. */
  isAccepted: (result: unknown): boolean => GRANTED_RESULTS.includes(result),
  isDenied: (result: unknown): boolean => result === CONTACT_PERMISSION_RESULTS.DENIED,
  isBlocked: (result: unknown): boolean => result === CONTACT_PERMISSION_RESULTS.BLOCKED,
  isUnavailable: (result: unknown): boolean => result === CONTACT_PERMISSION_RESULTS.UNAVAILABLE,
} as const;
