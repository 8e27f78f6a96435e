export * from './constants';
export * from './thunks';
