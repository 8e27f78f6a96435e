export * from './analyticsTracking';
export * from './constants';
export * from './StepLayout';
export type * from './types';
export * from './useCurrentAccountRecord';
export * from './useStepEvents';
export * from './useStepForm';
