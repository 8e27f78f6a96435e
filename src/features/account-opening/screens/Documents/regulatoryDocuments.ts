import { DocumentsKeysEnum, ELECTRONIC_ACCEPTANCE } from './Documents.constants';
import type { DocumentsMap } from './useDocumentsMap';

export interface CheckState {
  checked: boolean;
  error: boolean;
}

/** The map without the important-documents titles, with the electronic acceptance (no link). */
export function removeOutdatedKeysFromDocuments(
  documents: DocumentsMap,
  titles: Readonly<Record<string, string>> = DocumentsKeysEnum,
): DocumentsMap {
  const removed = new Set(Object.values(titles));
  const kept = Object.entries(documents).filter(([title]) => !removed.has(title));
  const hasAcceptance = kept.some(([title]) => title === ELECTRONIC_ACCEPTANCE);
  const entries = kept.map(([title, link]): [string, string] =>
    title === ELECTRONIC_ACCEPTANCE ? [title, ''] : [title, link],
  );
  return Object.fromEntries(hasAcceptance ? entries : [...entries, [ELECTRONIC_ACCEPTANCE, '']]);
}

/** Every row unticked and without error. */
export const documentsToStateMapper = (documents: DocumentsMap): Record<string, CheckState> =>
  Object.fromEntries(
    Object.keys(documents).map(title => [title, { checked: false, error: false }]),
  );

/** The map's [title, link] pairs: each fragment places the first remaining title holding it. */
export const filterToDesignOrder =
  (fragments: readonly string[]) =>
  (documents: DocumentsMap): Array<[string, string]> => {
    const remaining = Object.entries(documents);
    const ordered: Array<[string, string]> = [];
    fragments.forEach(fragment => {
      const index = remaining.findIndex(([title]) => title.toLowerCase().includes(fragment));
      if (index !== -1) {
        ordered.push(...remaining.splice(index, 1));
      }
    });
    return [...ordered, ...remaining];
  };
