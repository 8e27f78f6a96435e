import { useCallback, useMemo } from 'react';
import type { AppFlow } from '../../../store/appFlow';
import { useAppFlow } from '../../../store/appFlow/useAppFlow';
import { useCms } from '../../../store/cms/hooks';
import type { FlowCmsValue } from '../../../store/cms/types';

/** Content texts of one flow by key; a flow without content gives nothing for every key. */
export function useFlowContentByKey(flow: AppFlow) {
  const { cmsContent } = useCms(flow);
  const getValueByKey = useCallback(
    (key: string): FlowCmsValue | undefined =>
      cmsContent && Object.prototype.hasOwnProperty.call(cmsContent, key)
        ? cmsContent[key]
        : undefined,
    [cmsContent],
  );
  return useMemo(() => ({ cmsContent, getValueByKey }), [cmsContent, getValueByKey]);
}

/** Content texts of the active flow by key. */
export function useCmsSelector() {
  const { activeFlow } = useAppFlow();
  return useFlowContentByKey(activeFlow);
}
