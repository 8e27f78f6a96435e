import { Alert, type AlertButton, type AlertOptions } from 'react-native';

const ALERT_ERROR_DELAY_MS = 1000;

function toIndentedJson(value: unknown): string {
  try {
    return JSON.stringify(value, null, '\t') ?? String(value);
  } catch {
    return String(value);
  }
}

/** Shows the value in full one second later; returns at once, so the caller may re-throw. */
export function alertError(value: unknown, title = 'Error'): void {
  setTimeout(() => Alert.alert(title, toIndentedJson(value)), ALERT_ERROR_DELAY_MS);
}

export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
