import { Platform } from 'react-native';
import {
  check,
  PERMISSIONS,
  request,
  RESULTS,
  type PermissionStatus,
} from 'react-native-permissions';

/** What the platform answers to a check or a request of a permission. */
export type PermissionResult = PermissionStatus;

/** Read-contacts on Android; the contacts permission on iOS and every other platform. */
export const CONTACT_PERMISSION = Platform.select({
  android: PERMISSIONS.ANDROID.READ_CONTACTS,
  default: PERMISSIONS.IOS.CONTACTS,
});

/**
 * iOS lets a customer share only some contacts; the app can read those, so a limited grant counts
 * as granted rather than leaving the customer on an empty page.
 */
const ACCEPTED: ReadonlyArray<unknown> = [RESULTS.GRANTED, RESULTS.LIMITED];

export class Service {
  isAccepted(result: unknown): boolean {
    return ACCEPTED.includes(result);
  }

  isDenied(result: unknown): boolean {
    return result === RESULTS.DENIED;
  }

  isBlocked(result: unknown): boolean {
    return result === RESULTS.BLOCKED;
  }

  isUnavailable(result: unknown): boolean {
    return result === RESULTS.UNAVAILABLE;
  }

  /** The current state, without a prompt. */
  checkContactsPermission(): Promise<PermissionResult> {
    return check(CONTACT_PERMISSION);
  }

  /** The platform prompts only while it still may ask. */
  requestContactsPermission(): Promise<PermissionResult> {
    return request(CONTACT_PERMISSION);
  }
}

export const Permissions = new Service();
