export * from './ErrorBoundary';
export * from './ErrorInfoButtons';
export * from './ErrorInfoLayout';
export * from './ErrorScreen';
export * from './handlers';
export * from '../utils/logError';
export * from '../services/errors';
