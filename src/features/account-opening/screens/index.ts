export * from './AccountDetails';
export * from './DirectMarketing';
export * from './SuccessScreen';
export * from './SuccessScreenTemplate';
export * from './ApplyAndOpenCurrentAccount';
export * from './InitialScreenTemplate';
export * from './AccountSummary';
export * from './WorkAndIncome';
