export * from './NoInternetCheckWrapper';
export * from './useInternetConnection';
