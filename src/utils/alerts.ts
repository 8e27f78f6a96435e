import { Alert, type AlertButton, type AlertOptions } from 'react-native';

const ALERT_ERROR_DELAY_MS = 1000;

function toIndentedJson(value: unknown): string {
  try {
    return JSON.stringify(value, null, '\t') ?? String(value);
  } catch {
    return String(value);
  }
}

const REDACTED_TEXT = '[redacted]';

/** Every occurrence of each text replaced; what the set holds when the alert shows is what counts. */
function withoutTexts(text: string, hidden: Iterable<string>): string {
  let shown = text;
  for (const secret of hidden) {
    if (secret !== '') {
      shown = shown.split(secret).join(REDACTED_TEXT);
    }
  }
  return shown;
}

/**
 * Shows the value in full one second later; returns at once, so the caller may re-throw. Each
 * text of `hidden` (read when the alert shows) is cut from what is shown.
 */
export function alertError(value: unknown, title = 'Error', hidden: Iterable<string> = []): void {
  setTimeout(
    () => Alert.alert(title, withoutTexts(toIndentedJson(value), hidden)),
    ALERT_ERROR_DELAY_MS,
  );
}

export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
