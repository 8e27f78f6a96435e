export * from './testId';
export * from './useBlockedExecution';
