export * from './KeyboardAwareScrollView';
export * from './constants';
