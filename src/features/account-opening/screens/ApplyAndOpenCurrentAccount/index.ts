export { APPLY_TEXTS } from './ApplyAndOpenCurrentAccount.constants';
export * from './ApplyAndOpenCurrentAccountScreen';
export * from './useInitialScreen';
