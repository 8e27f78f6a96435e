import type { AppInitialProps, AppProps } from '../../bridge/startProps';
import { logError } from '../../utils/logError/logError';
import { isRecord } from '../../utils/isRecord';
import { parseJson } from '../../utils/safeJson';

export type { AppInitialProps, AppProps, CmsAssets, StartProps } from '../../bridge/startProps';

const EMPTY_PROPS_TEXT = '{}';

/**
 * A text is parsed, anything else is used as it comes. A text that is no JSON record is logged
 * (without its contents, which may hold personal data) and counts as an empty record.
 */
export function parseAppInitialProps(value: AppProps['appInitialProps']): AppInitialProps {
  const given = value ?? EMPTY_PROPS_TEXT;
  if (typeof given !== 'string') {
    return given;
  }
  try {
    const parsed = parseJson(given);
    if (isRecord(parsed)) {
      return parsed;
    }
    logError('appInitialProps is not a record', 'App');
  } catch {
    // The parser's message may quote the text, so only the fact is logged.
    logError('appInitialProps parse error', 'App');
  }
  return {};
}
