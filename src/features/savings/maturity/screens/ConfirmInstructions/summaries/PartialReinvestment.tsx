/*
 * Sums up a partial reinvestment in one of two layouts. Taking out the interest needs two numbered
 * sections, reinvestment and interest; the other sub-types start with the money taken out and need
 * three. Both show the pay-to account, so the part loads it and reports ready through
 * useReadyOnAccountsLoaded.
 */
import { SectionDivider } from '../../../../../../components';
import { formatBalanceWithZeroDecimals } from '../../../amounts';
import {
  CONFIRM_INSTRUCTIONS_LABELS as LABELS,
  SUMMARY_TEXT,
} from '../ConfirmInstructionsScreen.constants';
import { SummaryRow } from '../SummaryRow';
import type { SummaryPartProps, SummaryValues } from './types';
import { useReadyOnAccountsLoaded } from './useReadyOnAccountsLoaded';

/**
 * The two flags come from the sub-type: 'I' sets the first, 'P' the second, and 'X' neither.
 */
export interface PartialSummaryValues extends SummaryValues {
  selectedInstructionType?: string;
  isPartialWithTakeOutInterest: boolean;
  isPartialWithTakeOutSomeMoney: boolean;
  amountToTakeOut: string;
  amountToReinvest: string;
}

/** The sub-type, then what is taken out, what is reinvested and where the interest goes. */
export function PartialReinvestment({
  onReady,
  balance,
  amountLabel,
  reinvestmentTerm,
  selectedInstructionType,
  isPartialWithTakeOutInterest,
  isPartialWithTakeOutSomeMoney,
  amountToTakeOut,
  amountToReinvest,
}: SummaryPartProps & PartialSummaryValues) {
  // Called ahead of the branch, since a hook must run on each render in the same order.
  const accountName = useReadyOnAccountsLoaded(onReady)?.displayName;
  // No amount to take out is shown in this layout; the reinvested amount is the balance itself,
  // not amountToReinvest.
  if (isPartialWithTakeOutInterest) {
    return (
      <>
        <SummaryRow label={SUMMARY_TEXT.INSTRUCTION_TYPE} value={selectedInstructionType} />
        <SectionDivider title={SUMMARY_TEXT.REINVEST_FIRST} />
        <SummaryRow label={amountLabel} value={formatBalanceWithZeroDecimals(balance)} />
        <SummaryRow label={LABELS.REINVESTMENT_TERM_LABEL} value={reinvestmentTerm} />
        <SectionDivider title={SUMMARY_TEXT.INTEREST_SECOND} />
        <SummaryRow label={LABELS.PAY_INTEREST_TO_ACCOUNT_LABEL} value={accountName} />
      </>
    );
  }
  // The last row depends on the sub-type: 'P' shows 'Reinvested to the next term', while 'X' with
  // an account named Savings shows 'Pay to Savings'. Until the name is known it shows just 'Pay to
  // '.
  return (
    <>
      <SummaryRow label={SUMMARY_TEXT.INSTRUCTION_TYPE} value={selectedInstructionType} />
      <SectionDivider title={SUMMARY_TEXT.TAKE_MONEY_OUT_FIRST} />
      <SummaryRow label={LABELS.AMOUNT_TO_BE_TAKEN_LABEL} value={amountToTakeOut} />
      <SummaryRow label={LABELS.PAY_TO_ACCOUNT_LABEL} value={accountName} />
      <SectionDivider title={SUMMARY_TEXT.REINVEST_SECOND} />
      <SummaryRow label={amountLabel} value={amountToReinvest} />
      <SummaryRow label={LABELS.REINVESTMENT_TERM_LABEL} value={reinvestmentTerm} />
      <SectionDivider title={SUMMARY_TEXT.INTEREST_THIRD} />
      <SummaryRow
        label={LABELS.INTEREST_AMOUNT}
        value={
          isPartialWithTakeOutSomeMoney
            ? SUMMARY_TEXT.REINVESTED
            : `${SUMMARY_TEXT.PAY_TO}${accountName ?? ''}`
        }
      />
    </>
  );
}
