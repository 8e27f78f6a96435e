export { PLATFORMS } from '../../bridge/platform';
export { ROUTES } from './routes';

export const ASYNC_STORAGE_KEYS = {
  CMS_DATA_FROM_BFF: 'cmsDataFromBff',
} as const;

export const EXTERNAL_URLS = {
  BANKING_CUT_OFF_TIMES: 'https://www.qov.ie/help/payment-cut-off-times',
  FEES_AND_CHARGES: 'https://www.qov.ie/documents/international-transaction-charges.pdf',
} as const;

export const INITIALIZE_EXTERNAL_WEBVIEW_TIMEOUT = 1200;

export const INTERVALS = {
  INITIALIZE_EXTERNAL_WEBVIEW_TIMEOUT,
} as const;
