export * from './CurrentAccountNavigator';
export * from './KeystoneAccountNavigator';
export {
  OpeningStack,
  type OpeningContentInput,
  type OpeningJourney,
  type OpeningNavigatorProps,
} from './OpeningStack';
