export * from './AccountDetails';
