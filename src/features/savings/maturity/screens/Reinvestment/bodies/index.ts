export * from './FullReinvestment';
export * from './FullWithdrawal';
export * from './PartialReinvestment';
export * from './PartialReinvestmentTakeOutInterest';
export * from './PartialReinvestmentTakeOutMoney';
