/*
 * Defines the props the summary parts share.
 */
import type { DepositBalance } from '../../../amounts';

export interface SummaryPartProps {
  /**
   * Called once the part's data has loaded; it enables Confirm.
   */
  onReady: () => void;
}

export interface SummaryValues {
  balance: DepositBalance;
  amountLabel: string;
  reinvestmentTerm?: string;
}
