import type { ErrorScreenType } from '../services/errors/screenTypes';

export type RouteParams = Record<string, unknown>;

/** Parameters of the "ERROR" and "TRY_AGAIN_SCREEN" routes; every field is always present. */
export interface ErrorScreenParams {
  type: ErrorScreenType;
  description: string | undefined;
  prevParams: RouteParams | undefined;
  onErrorPrimaryButtonPress: (() => void) | undefined;
}

export interface NavigateToErrorOptions {
  replaceCurrentRoute?: boolean;
  description?: string;
  prevParams?: RouteParams;
  onErrorPrimaryButtonPress?: () => void;
}

export interface GoBackOptions {
  insideModal?: boolean;
}
