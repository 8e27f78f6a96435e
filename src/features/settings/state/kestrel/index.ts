export * from './constants';
export * from './slice';
export * from './thunks';
export type * from './types';
