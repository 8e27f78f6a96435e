export * from './constants';
export * from './hooks';
export * from './requestStatuses';
