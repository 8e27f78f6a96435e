export * from './ListIcon';
