export * from './App';
export * from './AppProvider';
export * from './connectivity';
export * from './entry';
export * from './hooks';
export * from './root';
export * from './screens';
export * from './startup';
