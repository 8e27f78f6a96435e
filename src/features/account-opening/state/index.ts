export * from './demographics';
