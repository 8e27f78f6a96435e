import { useCallback, useMemo } from 'react';
import { useSavingsEligibility, type SavingsEligibility } from '../state/savings';

/**
 * The deposit flows' application record for a step adapter: the held record, its shallow merge,
 * and `submitThen(onNext)`, which merges a step's answers and then moves on.
 */
export function useSavingsRecord() {
  const { data, update } = useSavingsEligibility();

  const submitThen = useCallback(
    (onNext: () => void) =>
      (answers: Partial<SavingsEligibility>): void => {
        update(answers);
        onNext();
      },
    [update],
  );

  return useMemo(() => ({ data, update, submitThen }), [data, update, submitThen]);
}
