export * from './useAccountEligibilityByProduct';
export * from './useAccountProductId';
export * from './useAdditionalAccountEligibility';
