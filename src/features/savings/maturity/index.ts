export * from './amounts';
export * from './components';
export * from './constants';
export * from './createRequestBody';
export * from './initialProps';
export * from './navigation/MaturityInstructionsNavigator';
export type * from './navigation/paramLists';
