export * from './defaults';
export * from './idToken';
export * from './phoneBook';
export * from './simulatedHost';
export * from './types';
