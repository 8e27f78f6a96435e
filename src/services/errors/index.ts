export * from './AccountNotFoundError';
export * from './codes';
export * from './predicates';
export * from './types';
export * from './screenTypes';
