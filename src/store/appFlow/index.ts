export * from './appFlowSelect';
export * from './appFlowSlice';
export * from './checkRightFlowForSavings';
export * from './flows';
export * from './useAppFlow';
