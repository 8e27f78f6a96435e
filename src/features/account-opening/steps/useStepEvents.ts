import { useAppFlow } from '../../../store/appFlow/useAppFlow';
import type { OpeningFlow, OpeningFlowTable } from '../flows';

/** The active flow's row of a step's event table; outside the opening flows, an empty row. */
export function useStepEvents<Table extends OpeningFlowTable<object>>(
  table: Table,
): Partial<Table[OpeningFlow]> {
  const { appFlowSelect } = useAppFlow();
  return appFlowSelect<Table[OpeningFlow]>(table) ?? {};
}
