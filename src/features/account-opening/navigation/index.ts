export * from './CurrentAccountNavigator';
export * from './KeystoneAccountNavigator';
export {
  OpeningStack,
  type OpeningApplyProps,
  type OpeningContentInput,
  type OpeningJourney,
  type OpeningNavigatorProps,
} from './OpeningStack';
