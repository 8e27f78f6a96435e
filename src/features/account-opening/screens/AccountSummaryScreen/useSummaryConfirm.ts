import { useCallback, useMemo, useRef } from 'react';
import { failureDescription, type SubmitOutcome } from './AccountSummaryScreen.rules';

/** Where a summary's outcome leads: the new account, a refusal or a failure's description. */
export interface SummaryCallbacks {
  onNext: (accountName?: string) => void;
  onNotElligible: (description?: string) => void;
  onError: (description: string) => void;
}

/** What a callback is given: the text when there is one, else nothing at all. */
const given = (text: string | undefined): [] | [string] => (text === undefined ? [] : [text]);

/** Routes a submission's outcome to the navigator's callbacks. */
function routeOutcome(outcome: SubmitOutcome, callbacks: SummaryCallbacks): void {
  if (outcome.kind === 'accepted') {
    callbacks.onNext(...given(outcome.accountName));
  } else if (outcome.kind === 'refused') {
    callbacks.onNotElligible(...given(outcome.message));
  } else {
    callbacks.onError(failureDescription(outcome.error));
  }
}

/**
 * Confirm of a summary: runs the submission and routes its outcome. Single-flight, since a
 * repeated application could open two accounts: a press while one runs sends nothing.
 */
export function useSummaryConfirm(
  onSubmit: () => Promise<SubmitOutcome>,
  { onNext, onError, onNotElligible }: SummaryCallbacks,
) {
  const running = useRef<Promise<void> | null>(null);

  const confirm = useCallback((): Promise<void> => {
    if (running.current) {
      return running.current;
    }
    const submission = onSubmit().then(outcome =>
      routeOutcome(outcome, { onNext, onError, onNotElligible }),
    );
    running.current = submission.finally(() => {
      running.current = null;
    });
    return running.current;
  }, [onSubmit, onNext, onError, onNotElligible]);

  return useMemo(() => ({ confirm }), [confirm]);
}
