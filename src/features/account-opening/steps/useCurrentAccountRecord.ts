import { useCallback, useMemo } from 'react';
import type { AdditionalAccountEligibility } from '../../../store/application/types';
import { useAdditionalAccountEligibility } from '../../../store/application/hooks/useAdditionalAccountEligibility';
import type { MergeRecord } from './types';

const EMPTY_RECORD: AdditionalAccountEligibility = Object.freeze({});

/**
 * The current-account flows' application record for a step wrapper: `data` (the held record, an
 * empty one when none is held), `record` (the held record or none), its shallow merge, and
 * `submitThen(onNext)`, which merges a step's answers and then moves on.
 */
export function useCurrentAccountRecord() {
  const { result, update } = useAdditionalAccountEligibility();
  const record = result ?? undefined;
  const data = record ?? EMPTY_RECORD;

  const merge = useCallback<MergeRecord<AdditionalAccountEligibility>>(
    answers => update(answers),
    [update],
  );

  const submitThen = useCallback(
    (onNext: () => void) =>
      <Answers extends object>(answers: Answers): void => {
        // Every step's answers are fields of the record; a key given with no value clears it.
        merge(answers as Partial<AdditionalAccountEligibility>);
        onNext();
      },
    [merge],
  );

  return useMemo(() => ({ data, record, merge, submitThen }), [data, record, merge, submitThen]);
}
