export * from './generalRules';
export * from './routeMap';
export * from './ruleSets';
export * from './types';
export * from './useErrorHandler';
