import { ErrorLoggerAdapter } from '../../bridge/adapters';

interface ErrorLike {
  name?: unknown;
  message?: unknown;
  stack?: unknown;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the host's error logger receives for a failure that nothing else caught. */
export function logUncaughtException(error: unknown): void {
  const failure: ErrorLike =
    typeof error === 'object' && error !== null ? error : { message: String(error) };
  ErrorLoggerAdapter.logException(textOf(failure.name) || 'Error', textOf(failure.message), [
    textOf(failure.stack),
  ]);
}

/**
 * Passes every uncaught exception to the host's error logger. Release builds show nothing and
 * keep running; development builds still get the platform's own red screen.
 */
export function initializeGlobalExceptionHandler(): void {
  const errorUtils = (globalThis as { ErrorUtils?: typeof ErrorUtils }).ErrorUtils;
  if (!errorUtils) {
    return;
  }
  const previousHandler = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    logUncaughtException(error);
    if (__DEV__) {
      previousHandler(error, isFatal);
    }
  });
}
