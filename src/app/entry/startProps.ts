import type { AppInitialProps, AppProps } from '../../bridge/startProps';
import { logError } from '../../errors/logError/logError';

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
    const parsed: unknown = JSON.parse(given);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      return parsed as AppInitialProps;
    }
    logError('appInitialProps is not a record', 'App');
  } catch {
    // The parser's message may quote the text, so only the fact is logged.
    logError('appInitialProps parse error', 'App');
  }
  return {};
}
