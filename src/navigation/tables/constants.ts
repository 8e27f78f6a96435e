export const ASYNC_STORAGE_KEYS = {
  CMS_DATA_FROM_BFF: 'cmsDataFromBff',
} as const;
