export * from './constants';
export * from './kestrelSlice';
export * from './thunks';
export type * from './types';
