import type { CmsEntry } from '../../../../../store/cms/types';

/** A content entry's title and text as plain lines; a list of paragraphs reads as one. */
export function entryTexts(entry: CmsEntry | undefined): { title?: string; text?: string } {
  const title = typeof entry?.title === 'string' ? entry.title : undefined;
  const raw = entry?.text;
  const text = typeof raw === 'string' ? raw : Array.isArray(raw) ? raw.join('\n') : undefined;
  return { title, text };
}
