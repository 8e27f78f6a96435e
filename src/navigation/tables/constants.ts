export { PLATFORMS } from '../../bridge/platform';
export { EXTERNAL_URLS } from '../../utils/config';
export { ROUTES } from './routes';

export const ASYNC_STORAGE_KEYS = {
  CMS_DATA_FROM_BFF: 'cmsDataFromBff',
} as const;

export const INITIALIZE_EXTERNAL_WEBVIEW_TIMEOUT = 1200;

/**
 * Holds the same constant that is exported on its own, so both always give one value.
 */
export const INTERVALS = {
  INITIALIZE_EXTERNAL_WEBVIEW_TIMEOUT,
} as const;
