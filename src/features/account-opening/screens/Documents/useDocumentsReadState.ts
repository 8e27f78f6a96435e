/*
 * Keeps a read flag and an error flag for each document id, for a list whose rows open in a
 * viewer. Opening a row waits for the viewer, and a truthy answer marks that row as read. Continue
 * moves on when each listed document is read; otherwise the unread rows get their error flag.
 */
import { useCallback, useMemo, useState } from 'react';
import type { DocumentListEntry } from './Documents.constants';
import { useAnalyticsFlow } from './useAnalyticsFlow';
import { useDocumentsMap, type DocumentsOf } from './useDocumentsMap';

export type OpenDocument = (documentUrl: string, documentName: string) => Promise<unknown>;

export interface ReadState {
  state: boolean;
  error: boolean;
}

const NEXT_KEY = 'NextDepOptionRegulatory';

/** Which documents the customer has read; a document counts as read once the viewer says so. */
export function useDocumentsReadState({
  openDocument,
  onNext,
  documentsList,
  documentsOf,
}: {
  openDocument: OpenDocument;
  onNext: () => void;
  documentsList: readonly DocumentListEntry[];
  documentsOf: DocumentsOf;
}) {
  const { readDocuments } = useDocumentsMap(documentsOf);
  const { sendAnalyticsEvents } = useAnalyticsFlow();
  const [documentReadState, setReadState] = useState<Record<string, ReadState>>(() =>
    Object.fromEntries(documentsList.map(({ id }) => [id, { state: false, error: false }])),
  );

  const openDoc = useCallback(
    async (id: string) => {
      // An id without a link ends here, before an event is sent or the viewer opened.
      const link = readDocuments()[id];
      if (!link) {
        return;
      }
      sendAnalyticsEvents(id, 'OPEN_FROM_READ_LIST');
      let read: unknown;
      try {
        read = await openDocument(link, id);
      } catch {
        // The viewer failed: the row stays as it was.
        return;
      }
      if (read) {
        sendAnalyticsEvents(id, 'CONFIRM_READ');
        // The viewer was awaited, so the update builds on the current rows; spreading the captured
        // ones could undo a change made meanwhile.
        setReadState(current => ({ ...current, [id]: { state: true, error: false } }));
      }
    },
    [readDocuments, openDocument, sendAnalyticsEvents],
  );

  const handleContinueButton = useCallback(() => {
    const allRead = documentsList.every(({ id }) => documentReadState[id]?.state === true);
    if (allRead) {
      sendAnalyticsEvents(NEXT_KEY);
      onNext();
    }
    // An unread row becomes { state: false, error: true }, and a later confirmed read clears the
    // error again.
    setReadState(current =>
      Object.fromEntries(
        Object.entries(current).map(([id, row]) => [id, row.state ? row : { ...row, error: true }]),
      ),
    );
  }, [documentsList, documentReadState, sendAnalyticsEvents, onNext]);

  return useMemo(
    () => ({ documentReadState, openDoc, handleContinueButton }),
    [documentReadState, openDoc, handleContinueButton],
  );
}
