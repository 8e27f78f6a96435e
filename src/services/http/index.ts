export * from './device';
export * from './ElevatedUrlService';
export * from './HttpClient';
export * from './interceptors';
export * from './redactSecrets';
export * from './TimeoutError';
export * from './types';
export * from './useIdempotencyKey';
