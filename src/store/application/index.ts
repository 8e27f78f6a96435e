export * from './currentAccountEligibilityToRequestMapper';
export * from './hooks';
export * from './productIds';
export * from './thunks';
export type * from './types';
