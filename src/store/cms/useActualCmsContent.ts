import { useEffect } from 'react';
import type { AppFlow } from '../../navigation/tables/flows';
import { ERROR_CONTENT, parseCmsContent } from './contentValues';
import { useCms } from './hooks';

/** Installs the host's content as the flow's own record whenever it or the flow changes. */
export function useActualCmsContent(cmsContent: unknown, flow: AppFlow): void {
  const { setCms } = useCms(flow);

  useEffect(() => {
    if (cmsContent !== undefined && cmsContent !== null && cmsContent !== '') {
      const content = parseCmsContent(cmsContent);
      // Content that cannot be decoded leaves the flow without texts of its own.
      setCms(content === ERROR_CONTENT ? {} : content);
    }
  }, [cmsContent, setCms]);
}
