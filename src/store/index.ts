export * from './hooks';
export * from './requestStatuses';
export * from './store';
export * from './types';
