export * from './FullReinvestment';
export * from './FullWithdrawal';
export * from './PartialReinvestment';
