export * from './ErrorBoundary';
export * from './ErrorInfoButtons';
export * from './ErrorInfoLayout';
export * from './ErrorScreen';
export * from './handlers';
export * from './logError';
export * from './model';
