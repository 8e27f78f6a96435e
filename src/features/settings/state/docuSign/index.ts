export * from './constants';
export * from './docuSignSlice';
export type * from './types';
