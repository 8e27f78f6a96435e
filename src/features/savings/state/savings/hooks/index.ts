export * from './useFixedTermDepositInterestRates';
export * from './useSavingsCmsContent';
export * from './useSavingsEligibility';
