/*
 * Sums up a full reinvestment and reports itself ready on mount, as it has no account to load.
 */
import { useEffect } from 'react';
import { formatBalanceWithFraction } from '../../../amounts';
import { CONFIRM_INSTRUCTIONS_LABELS as LABELS } from '../ConfirmInstructionsScreen.constants';
import { SummaryRow } from '../SummaryRow';
import type { SummaryPartProps, SummaryValues } from './types';

/** The balance and the new term; ready at once. */
export function FullReinvestment({
  onReady,
  balance,
  amountLabel,
  reinvestmentTerm,
}: SummaryPartProps & SummaryValues) {
  // Without this call the Confirm button would stay disabled; the page's onReady keeps its
  // identity, so later renders do not repeat it.
  useEffect(() => {
    onReady();
  }, [onReady]);
  return (
    <>
      <SummaryRow label={amountLabel} value={formatBalanceWithFraction(balance)} />
      <SummaryRow label={LABELS.REINVESTMENT_TERM_LABEL} value={reinvestmentTerm} />
    </>
  );
}
