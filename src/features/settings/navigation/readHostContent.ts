import { parseCmsContent } from '../../../store/cms/contentValues';

/** The host's content as a record; a text that is no JSON gives no content rather than a crash. */
export function readHostContent(cmsAssets: unknown): Readonly<Record<string, unknown>> {
  try {
    const content = parseCmsContent(cmsAssets);
    return typeof content === 'object' && content !== null && !Array.isArray(content)
      ? content
      : {};
  } catch {
    return {};
  }
}
