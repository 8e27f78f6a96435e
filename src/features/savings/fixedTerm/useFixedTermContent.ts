import { MAIN_STACKS } from '../../../navigation/tables/flows';
import { useFlowContentByKey } from '../shared/useCmsSelector';

/** The fixed-term screens read their texts from their own flow's content, whatever flow is active. */
export const useFixedTermContent = () => useFlowContentByKey(MAIN_STACKS.FixedTermDepositFlow);
