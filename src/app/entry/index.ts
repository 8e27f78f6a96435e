export * from './globalExceptionHandler';
export * from './startProps';
