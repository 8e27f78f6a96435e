/*
 * Chooses the partial body by sub-type: 'I' gets the one without an amount field, while 'P' and
 * 'X' share the one that asks for an amount.
 */
import type { DepositTerm, PartialReinvestmentType } from '../../../../state/maturityInstructions';
import type { DepositBalance } from '../../../amounts';
import { PartialReinvestmentTakeOutInterest } from './PartialReinvestmentTakeOutInterest';
import { PartialReinvestmentTakeOutMoney } from './PartialReinvestmentTakeOutMoney';

export interface PartialReinvestmentProps {
  balance: DepositBalance;
  partialReinvestmentType?: PartialReinvestmentType;
  reinvestmentTerms: readonly DepositTerm[];
}

/** The body of the chosen sub-type; nothing before one is chosen. */
export function PartialReinvestment({
  balance,
  partialReinvestmentType,
  reinvestmentTerms,
}: PartialReinvestmentProps) {
  if (partialReinvestmentType === 'I') {
    return <PartialReinvestmentTakeOutInterest reinvestmentTerms={reinvestmentTerms} />;
  }
  // Testing both literals narrows the sub-type to 'P' | 'X', which the money body's props demand.
  // A further sub-type would draw nothing until it had a branch here.
  if (partialReinvestmentType === 'P' || partialReinvestmentType === 'X') {
    return (
      <PartialReinvestmentTakeOutMoney
        partialReinvestmentType={partialReinvestmentType}
        balance={balance}
        reinvestmentTerms={reinvestmentTerms}
      />
    );
  }
  return null;
}
