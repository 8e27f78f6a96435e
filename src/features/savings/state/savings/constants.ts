/**
 * Names the savings slice, its request types and the product ids. The request types share the
 * slice name as prefix, as in `savings-slice/getSavingsEligibility`.
 */
export const SAVINGS_SLICE = 'savings-slice';

export const GET_SAVINGS_ELIGIBILITY = `${SAVINGS_SLICE}/getSavingsEligibility`;
export const GET_INVESTMENT_RATE = `${SAVINGS_SLICE}/getFixedTermDepositInterestRate`;
export const GET_SAVINGS_CMS = `${SAVINGS_SLICE}/getSavingsCmsContent`;
export const UPDATE_DEMAND_DEPOSIT_ELIGIBILITY = `${SAVINGS_SLICE}/updateDemandDepositEligibility`;
export const UPDATE_FIXED_TERM_DEPOSIT_ELIGIBILITY = `${SAVINGS_SLICE}/updateFixedTermDepositEligibility`;
export const UPDATE_ONLINE_NOTICE_ELIGIBILITY = `${SAVINGS_SLICE}/applyOnlineNotice7`;

/** The three deposit products by their host ids. */
export const SAVINGS_PRODUCT_IDS = {
  DEMAND_DEPOSIT: 'DEMAND_DEPOSIT',
  ONLINE_NOTICE: 'NOTICE7_APPLY',
  FIXED_TERM_DEPOSIT: 'FTD_APPLY',
} as const;

/**
 * Derived from the values, not the keys: `NOTICE7_APPLY` is a member while `ONLINE_NOTICE` is not.
 */
export type SavingsProductId = (typeof SAVINGS_PRODUCT_IDS)[keyof typeof SAVINGS_PRODUCT_IDS];
