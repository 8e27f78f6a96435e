export * from './constants';
export * from './selectors';
export * from './sepaSlice';
export * from './thunks';
export { useSepa } from './useSepa';
