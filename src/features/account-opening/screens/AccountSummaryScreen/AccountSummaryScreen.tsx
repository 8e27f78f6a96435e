import { useCurrentAccountRecord } from '../../steps';
import { OpeningSummary } from './OpeningSummary';
import { useSubmit } from './useSubmit';
import type { SummaryCallbacks } from './useSummaryConfirm';

/** Step 6: every answer, then "Confirm" submits the application through the host. */
export function AccountSummaryScreen(callbacks: SummaryCallbacks) {
  const { record } = useCurrentAccountRecord();
  const submission = useSubmit();
  return <OpeningSummary record={record} submission={submission} {...callbacks} />;
}
