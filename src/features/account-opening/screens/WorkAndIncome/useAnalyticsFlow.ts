import { useMemo } from 'react';
import { useStepEvents } from '../../steps';
import { WORK_AND_INCOME_EVENTS } from './WorkAndIncome.constants';

/** The active flow's row of the step's events; an empty row outside the opening flows. */
export function useAnalyticsFlow() {
  const analytics = useStepEvents(WORK_AND_INCOME_EVENTS);
  return useMemo(() => ({ analytics }), [analytics]);
}
