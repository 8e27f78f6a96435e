import type { FlowCmsValue } from '../../../../store/cms/types';
import { hasContent } from '../../content';
import type { ExpandableSection, ExpandableSectionText } from './types';

/**
 * The sections in order; a section whose position has a present, non-empty content text carries
 * that text. Content beyond the last section is ignored. The given sections stay as they are.
 */
export function mergeCmsWithTexts(
  cmsTexts: ReadonlyArray<FlowCmsValue | undefined>,
  sections: readonly ExpandableSection[],
): ExpandableSection[] {
  return sections.map((section, index) => {
    const content = cmsTexts[index];
    return hasContent(content) ? { ...section, text: content as ExpandableSectionText } : section;
  });
}
