export * from './adapters';
export * from './employment';
export * from './nativeModule';
export * from './platform';
export * from './types';
