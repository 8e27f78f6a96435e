export const ACCOUNTS_SLICE = 'accounts';
export const GET_ELIGIBLE_ACCOUNTS_PAC = `${ACCOUNTS_SLICE}/getEligibilityAccountsPac`;
export const GET_DEBIT_ACCOUNTS = `${ACCOUNTS_SLICE}/getDebitAccounts`;
export const GET_CAS_ACCOUNTS = `${ACCOUNTS_SLICE}/getCASAccounts`;
export const GET_DEBIT_CREDIT_ACCOUNTS = `${ACCOUNTS_SLICE}/GET_DEBIT_CREDIT_ACCOUNTS`;
export const GET_ADDITIONAL_ACCOUNT_ELIGIBILITY = `${ACCOUNTS_SLICE}/getAdditionalAccountEligibility`;
// The host contract keeps this spelling.
export const UPDATE_ADDITIONAL_ACCOUNT_ELIGIBILITY = `${ACCOUNTS_SLICE}/udpateAdditionalAccountEligibility`;
export const GET_COUNTRIES_VALIDATION = `${ACCOUNTS_SLICE}/GET_COUNTRIES_VALIDATION`;
/** The bills load of the payments journeys; the accounts keep its debit accounts. */
export const DEBIT_ACCOUNTS_AND_BILLERS_LOADED = 'bills/GET_DEBIT_ACCOUNTS_AND_BILLERS/fulfilled';
