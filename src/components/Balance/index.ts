export { Balance } from './Balance';
export type { BalanceProps, BalanceRecord } from './Balance';
