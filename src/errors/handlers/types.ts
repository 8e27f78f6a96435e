/** What a screen may tell its route's error handler about a failure. */
export interface ErrorHandlerOptions {
  isOnScreenLoading?: boolean;
  isDeviceTrustErrorEnabled?: boolean;
  onErrorPrimaryButtonPress?: () => void;
  isSavePayeeError?: boolean;
  isAuthenticationError?: boolean;
  onErrorCallback?: () => void;
  /**
   * The failure follows a payment execution whose outcome is unknown: a page that takes the
   * failed screen's place takes the whole journey's place, so no back leads to a form that pays
   * again.
   */
  inPlaceOfJourney?: boolean;
}

/** A route's rule set: decides what one failure value does. */
export type ErrorRuleSet = (error: unknown, options?: ErrorHandlerOptions) => void;

/** One rule of an ordered rule set; the first that holds wins. */
export interface ErrorRule {
  when: (error: unknown, options: ErrorHandlerOptions) => boolean;
  then: (error: unknown, options: ErrorHandlerOptions) => void;
}
