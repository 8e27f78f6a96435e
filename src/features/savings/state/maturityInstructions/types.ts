import type { CasAccount } from '../../../../bridge';
import type { DepositTerm } from '../savings/types';

export type { DepositTerm };

/** "F" full reinvestment, "P" partial withdrawal, "C" full withdrawal and close. */
export type MaturityInstructionType = 'F' | 'P' | 'C';
/** Partial sub-types: "P" money, "X" money and interest, "I" interest only. */
export type PartialReinvestmentType = 'P' | 'X' | 'I';

export interface MaturityInstructionsState {
  maturityInstructionType?: MaturityInstructionType;
  partialReinvestmentType?: PartialReinvestmentType;
  accountToReinvest?: CasAccount;
  amountToTakeOut: string;
  term?: DepositTerm;
}
