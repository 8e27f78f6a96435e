import { useEffect } from 'react';
import type { AppFlow } from '../../navigation/tables/flows';
import { parseCmsContent } from './contentValues';
import { useCms } from './hooks';

/** Installs the host's content as the flow's own record whenever it or the flow changes. */
export function useActualCmsContent(cmsContent: unknown, flow: AppFlow): void {
  const { setCms } = useCms(flow);

  useEffect(() => {
    if (cmsContent !== undefined && cmsContent !== null && cmsContent !== '') {
      setCms(parseCmsContent(cmsContent));
    }
  }, [cmsContent, setCms]);
}
