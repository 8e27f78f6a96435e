import { simulatedPhoneBook } from '../../sim/host/phoneBook';

/** The permission library's names, as the module reads them. */
export const RESULTS = Object.freeze({
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const);

export const PERMISSIONS = Object.freeze({
  ANDROID: { READ_CONTACTS: 'android.permission.READ_CONTACTS' },
  IOS: { CONTACTS: 'ios.permission.CONTACTS' },
} as const);

export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

/** The browser has no such permission: the preview answers as the simulated host's phone is set. */
export const check = (): Promise<PermissionStatus> => simulatedPhoneBook.permissions.check();
export const request = (): Promise<PermissionStatus> => simulatedPhoneBook.permissions.request();
export const openSettings = (): Promise<void> => simulatedPhoneBook.permissions.openSettings();

export default { RESULTS, PERMISSIONS, check, request, openSettings };
