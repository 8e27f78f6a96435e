import { useMemo } from 'react';
import { logError } from '../../../utils/logError/logError';
import type { AppFlow } from '../../../navigation/tables/flows';
import { useActualCmsContent } from '../../../store/cms/useActualCmsContent';

export const CMS_ASSETS_PARSE_ERROR = 'CMS assets parse error';
const SOURCE = 'useOpeningContent';

/**
 * The host's content for the flow, a JSON text parsed once per change. A text that is not JSON
 * is logged without its contents and counts as no content, so the screens keep their own texts.
 */
export function readCmsAssets(cmsAssets: unknown): unknown {
  if (typeof cmsAssets !== 'string') {
    return cmsAssets;
  }
  try {
    return JSON.parse(cmsAssets) as unknown;
  } catch (error) {
    logError(CMS_ASSETS_PARSE_ERROR, SOURCE, [error instanceof Error ? error.name : 'Error']);
    return undefined;
  }
}

/** Installs the host's content as the flow's own whenever it changes. */
export function useOpeningContent(cmsAssets: unknown, flow: AppFlow): void {
  const content = useMemo(() => readCmsAssets(cmsAssets), [cmsAssets]);
  useActualCmsContent(content, flow);
}
