import { logout, navigateToError } from '../../navigation/navigationService';
import type { ErrorScreenType } from '../model/screenTypes';
import type { ErrorHandlerOptions } from './types';

export const REPLACE = true;
export const PUSH = false;

type PageExtras = Pick<ErrorHandlerOptions, 'onErrorPrimaryButtonPress'> & { description?: string };

/** Opens the error route with a type, taking the failed screen's place or coming on top of it. */
export function openErrorPage(
  type: ErrorScreenType,
  replaceCurrentRoute: boolean,
  extras: PageExtras = {},
): void {
  navigateToError(type, { replaceCurrentRoute, ...extras });
}

export function logoutThroughHost(): void {
  logout();
}
