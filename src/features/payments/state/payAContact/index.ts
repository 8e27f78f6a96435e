export * from './constants';
export * from './payAContactSlice';
export * from './selectors';
export * from './thunks';
export { usePayAContact, usePayAContactFlow, useRedirectToNative } from './usePayAContact';
