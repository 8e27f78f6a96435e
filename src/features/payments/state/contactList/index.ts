export * from './constants';
export * from './contactListRules';
export * from './contactListSlice';
export * from './selectors';
export * from './thunks';
export * from './types';
export * from './useContacts';
