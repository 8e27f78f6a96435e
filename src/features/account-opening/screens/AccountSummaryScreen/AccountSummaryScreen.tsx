import { useCurrentAccountRecord } from '../../steps';
import { OpeningSummary } from './OpeningSummary';
import { useSubmit } from './useSubmit';

/** Where a summary's outcome leads: the new account, a refusal or a failure's description. */
export interface SummaryCallbacks {
  onNext: (accountName?: string) => void;
  onNotElligible: (description?: string) => void;
  onError: (description: string) => void;
}

/** Step 6: every answer, then "Confirm" submits the application through the host. */
export function AccountSummaryScreen(callbacks: SummaryCallbacks) {
  const { record } = useCurrentAccountRecord();
  const submission = useSubmit();
  return <OpeningSummary record={record} submission={submission} {...callbacks} />;
}
