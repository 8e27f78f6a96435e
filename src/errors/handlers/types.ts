/** What a screen may tell its route's error handler about a failure. */
export interface ErrorHandlerOptions {
  isOnScreenLoading?: boolean;
  isDeviceTrustErrorEnabled?: boolean;
  onErrorPrimaryButtonPress?: () => void;
  isSavePayeeError?: boolean;
  isAuthenticationError?: boolean;
  onErrorCallback?: () => void;
}

/** A route's rule set: decides what one failure value does. */
export type ErrorRuleSet = (error: unknown, options?: ErrorHandlerOptions) => void;

/** One rule of an ordered rule set; the first that holds wins. */
export interface ErrorRule {
  when: (error: unknown, options: ErrorHandlerOptions) => boolean;
  then: (error: unknown, options: ErrorHandlerOptions) => void;
}
