export * from './content';
export * from './flows';
export * from './screens';
export * from './steps';
