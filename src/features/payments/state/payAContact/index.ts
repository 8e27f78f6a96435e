export * from './payAContactSlice';
export { usePayAContact, usePayAContactFlow, useRedirectToNative } from './usePayAContact';
