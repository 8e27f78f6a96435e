export * from './constants';
export * from './slice';
export type * from './types';
