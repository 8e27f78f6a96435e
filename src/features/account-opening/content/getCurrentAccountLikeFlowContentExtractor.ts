/*
 * Picks an opening flow's known texts out of its content record and renames them from content keys
 * to the names screens use. For example, 'product-info' comes out as productInfo.
 */
import type { FlowCmsRecord, FlowCmsValue } from '../../../store/cms/types';
import { OPENING_CONTENT_KEYS, type OpeningContentName } from './contentKeys';

export type OpeningContentTexts = Partial<Record<OpeningContentName, FlowCmsValue>>;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The named texts of an opening flow's content; a key the content lacks stays absent. */
export function getCurrentAccountLikeFlowContentExtractor(
  content: FlowCmsRecord | undefined,
): OpeningContentTexts {
  const texts: OpeningContentTexts = {};
  if (!content) {
    return texts;
  }
  (Object.keys(OPENING_CONTENT_KEYS) as OpeningContentName[]).forEach(name => {
    const key = OPENING_CONTENT_KEYS[name];
    // Without this check a missing key would be stored as undefined, and the name would then exist
    // in the result.
    if (hasOwn(content, key)) {
      texts[name] = content[key];
    }
  });
  return texts;
}
