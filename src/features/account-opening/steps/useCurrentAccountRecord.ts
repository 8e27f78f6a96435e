import { useCallback, useMemo } from 'react';
import type { AdditionalAccountEligibility } from '../../../store/application/types';
import { useAdditionalAccountEligibility } from '../../../store/application/hooks/useAdditionalAccountEligibility';
import type { MergeRecord } from './types';

const EMPTY_RECORD: AdditionalAccountEligibility = Object.freeze({});

/**
 * The current-account flows' application record for a step wrapper: the held record (an empty
 * one when none is held), its shallow merge, and `submitThen(onNext)`, which merges a step's
 * answers and then moves on.
 */
export function useCurrentAccountRecord() {
  const { result, update } = useAdditionalAccountEligibility();
  const data = result ?? EMPTY_RECORD;

  const merge = useCallback<MergeRecord<AdditionalAccountEligibility>>(
    answers => update(answers),
    [update],
  );

  const submitThen = useCallback(
    (onNext: () => void) =>
      (answers: Partial<AdditionalAccountEligibility>): void => {
        merge(answers);
        onNext();
      },
    [merge],
  );

  return useMemo(() => ({ data, merge, submitThen }), [data, merge, submitThen]);
}
