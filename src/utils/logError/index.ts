export * from './logError';
