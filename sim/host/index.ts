export * from './defaults';
export * from './idToken';
export * from './simulatedHost';
export * from './types';
