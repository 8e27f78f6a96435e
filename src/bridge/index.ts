export * from './adapters';
export * from './employment';
export * from './hostFailure';
export * from './nativeModule';
export * from './permissions/Permissions';
export * from './permissions/useContactPermissions';
export * from './platform';
export type * from './startProps';
export * from './types';
