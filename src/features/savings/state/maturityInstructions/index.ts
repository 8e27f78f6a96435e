export * from './maturityInstructionsSlice';
export type * from './types';
