export * from './useAccounts';
export * from './useDebitCreditAccounts';
export {
  useAccountEligibilityByProduct,
  useAccountProductId,
  useAdditionalAccountEligibility,
} from '../../application/hooks';
