export {
  CMS_SLICE,
  GET_CMS_DATA,
  cmsReducer,
  getCmsContentThunk,
  getCmsFromBffSelector,
  getRootCMSSelector,
  initialState as cmsInitialState,
  setCms,
  setCmsFromBff,
  type CmsContentRejection,
} from './cmsSlice';
export {
  ERROR_CONTENT,
  checkIfContainsArrayInside,
  checkIsParsedJSONArray,
  parseCmsContent,
  parseCmsValues,
  parseJSONArray,
  parseMultipleArrayInContent,
  replaceNewLine,
  replaceTextInString,
} from './contentValues';
export { CMS_DEFAULTS, TEXT, type CmsDefaultKey } from './defaults';
export { useCms, useCmsFromBff } from './hooks';
export type * from './types';
