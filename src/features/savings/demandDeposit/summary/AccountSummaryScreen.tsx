import { toAccountDetailsData } from '../../shared/accountDetailsMapping';
import { DepositSummary } from '../../shared/DepositSummary';
import type { SummaryCallbacks } from '../../shared/useSummaryActions';
import { useSavingsRecord } from '../../shared/useSavingsRecord';
import { useSubmit } from './useSubmit';

/** The demand-deposit summary. */
export function AccountSummaryScreen(callbacks: SummaryCallbacks) {
  const { data } = useSavingsRecord();
  const submission = useSubmit();
  return (
    <DepositSummary record={toAccountDetailsData(data)} submission={submission} {...callbacks} />
  );
}
