import { ErrorLoggerAdapter } from '../../bridge/adapters';
import { readFailureStack, readHostFailure } from '../../bridge/hostFailure';

/** What the host's error logger receives for a failure that nothing else caught. */
function logUncaughtException(error: unknown): void {
  const { name, message } = readHostFailure(error);
  ErrorLoggerAdapter.logException(name, message, [readFailureStack(error)]);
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
