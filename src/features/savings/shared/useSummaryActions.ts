import { useCallback, useMemo, useRef } from 'react';
import { TECHNICAL_ISSUE_TEXT } from './useDepositSubmission';

export interface SummaryCallbacks {
  onNext: (accountName: string) => void;
  onError: (description: string) => void;
  onNotElligible: () => void;
}

/** The error page's text for a failed submission: a host "Service" failure reads as technical. */
export function failureDescriptionOf(failure: unknown): string {
  const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
  if (code === 'Service') {
    return TECHNICAL_ISSUE_TEXT;
  }
  return typeof message === 'string' ? message : '';
}

/**
 * Confirm of a deposit summary: runs the submission and routes its outcome. Single-flight, since a
 * repeated application could open two accounts: a press while one runs sends nothing.
 */
export function useSummaryActions(
  onSubmit: () => Promise<string | undefined>,
  { onNext, onError, onNotElligible }: SummaryCallbacks,
) {
  const running = useRef<Promise<void> | null>(null);

  const confirm = useCallback((): Promise<void> => {
    if (running.current) {
      return running.current;
    }
    const submission = onSubmit().then(
      accountName => (accountName ? onNext(accountName) : onNotElligible()),
      failure => onError(failureDescriptionOf(failure)),
    );
    running.current = submission.finally(() => {
      running.current = null;
    });
    return running.current;
  }, [onSubmit, onNext, onError, onNotElligible]);

  return useMemo(() => ({ confirm }), [confirm]);
}
