/*
 * Maps the savings record to the account-details shape that the shared summary draws, and passes
 * it on with the submission and the caller's callbacks, which go through unchanged.
 */
import { OpeningSummary, type SummaryCallbacks } from '../../../account-opening';
import { toAccountDetailsData } from '../../shared/accountDetailsMapping';
import { useSavingsRecord } from '../../shared/useSavingsRecord';
import { useSubmit } from './useSubmit';

/** The demand-deposit summary. */
export function AccountSummaryScreen(callbacks: SummaryCallbacks) {
  const { data } = useSavingsRecord();
  const submission = useSubmit();
  return (
    <OpeningSummary record={toAccountDetailsData(data)} submission={submission} {...callbacks} />
  );
}
