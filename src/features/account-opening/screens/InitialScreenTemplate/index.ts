export * from './InitialScreenExpandableInfo';
export * from './InitialScreenSubtitle';
export * from './InitialScreenTemplate';
export * from './mergeCmsWithTexts';
export type * from './types';
