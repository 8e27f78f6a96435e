import { ErrorLoggerAdapter } from '../../bridge/adapters';
import { Sanitizer } from '../sanitizer';

export type LogDetail = string | null | undefined;

const DETAILS_SEPARATOR = '. ';
const SOURCE_SEPARATOR = ': ';

function detailsText(details?: ReadonlyArray<LogDetail>): string {
  if (!details) {
    return '';
  }
  return Sanitizer.sanitizeErrorMessage(
    details.map(detail => detail ?? '').join(DETAILS_SEPARATOR),
  );
}

/** Writes one line to the host's error logger; never throws and is not awaited. */
export function logError(
  message: string,
  source: string,
  details?: ReadonlyArray<LogDetail>,
): void {
  try {
    ErrorLoggerAdapter.logException(
      message,
      `${source}${SOURCE_SEPARATOR}${detailsText(details)}`,
      [],
    );
  } catch {
    // A log line that cannot be written must not break the screen that wrote it.
  }
}
