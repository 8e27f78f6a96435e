import type { FlowCmsValue } from '../../../store/cms/types';

/** A content value as one text: lists of lines join with line breaks; nested lists flatten. */
export function contentText(value: FlowCmsValue | undefined): string | undefined {
  if (value === undefined) {
    return undefined;
  }
  if (typeof value === 'string') {
    return value;
  }
  return value
    .flat(Infinity)
    .filter(line => typeof line === 'string')
    .join('\n');
}

/** True for a present, non-empty content value. */
export const hasContent = (value: FlowCmsValue | undefined): value is FlowCmsValue =>
  value !== undefined && value.length > 0;
