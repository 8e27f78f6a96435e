/*
 * Sums up a full withdrawal and reports ready when its account load has ended.
 */
import { formatBalanceWithFraction } from '../../../amounts';
import { CONFIRM_INSTRUCTIONS_LABELS as LABELS } from '../ConfirmInstructionsScreen.constants';
import { SummaryRow } from '../SummaryRow';
import type { SummaryPartProps, SummaryValues } from './types';
import { useReadyOnAccountsLoaded } from './useReadyOnAccountsLoaded';

/** The balance and the account it is paid to. */
export function FullWithdrawal({
  onReady,
  balance,
  amountLabel,
}: SummaryPartProps & SummaryValues) {
  // The account can be undefined, for instance while it is still loading; the pay-to row is then
  // empty.
  const account = useReadyOnAccountsLoaded(onReady);
  return (
    <>
      <SummaryRow label={amountLabel} value={formatBalanceWithFraction(balance)} />
      <SummaryRow label={LABELS.PAY_TO_ACCOUNT_LABEL} value={account?.displayName} />
    </>
  );
}
