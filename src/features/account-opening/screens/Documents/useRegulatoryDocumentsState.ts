/*
 * Holds the tick state of the regulatory documents, keyed by title, and the design order of the
 * active flow. A row without a url toggles on press; a row with one opens the viewer and ticks
 * when the viewer answers with a truthy value. Continue goes on only when each title in the
 * current map is ticked, and otherwise marks the unticked rows with an error.
 */
import { useCallback, useMemo, useState } from 'react';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';
import { DESIGN_DOC_ORDERS } from './Documents.constants';
import { useAnalyticsFlow } from './useAnalyticsFlow';
import {
  documentsToStateMapper,
  filterToDesignOrder,
  removeOutdatedKeysFromDocuments,
  type CheckState,
} from './regulatoryDocuments';
import { useDocumentsMap, type DocumentsOf } from './useDocumentsMap';
import type { OpenDocument } from './useDocumentsReadState';

const NEXT_KEY = 'NextRegOptionRegulatory';

/** The active flow's design order. */
export function useScreenFlow() {
  const { appFlowSelect } = useAppFlow();
  // A flow without an order of its own falls back to the current-account order.
  const fragments =
    appFlowSelect<readonly string[]>(DESIGN_DOC_ORDERS) ?? DESIGN_DOC_ORDERS.CurrentAccountFlow;
  return useMemo(() => ({ filterToDesignOrder: filterToDesignOrder(fragments) }), [fragments]);
}

/** The tick of each regulatory document; a linked one ticks once confirmed in the viewer. */
export function useRegulatoryDocumentsState({
  openDocument,
  onNext,
  documentsOf,
}: {
  openDocument: OpenDocument;
  onNext: () => void;
  documentsOf: DocumentsOf;
}) {
  const { documents } = useDocumentsMap(documentsOf);
  const { sendAnalyticsEvents } = useAnalyticsFlow();
  const procesedDocuments = useMemo(() => removeOutdatedKeysFromDocuments(documents), [documents]);
  // The mapper runs for the first render only, so a title that joins the map later has no row
  // here; the lookups below therefore allow for a missing one.
  const [checkState, setCheckState] = useState<Record<string, CheckState>>(() =>
    documentsToStateMapper(procesedDocuments),
  );

  const setRow = useCallback((title: string, checked: boolean) => {
    // Any change of the tick, on or off, also clears the row's error.
    setCheckState(current => ({ ...current, [title]: { checked, error: false } }));
  }, []);

  const toggle = useCallback(
    (title: string) => {
      const ticked = checkState[title]?.checked === true;
      sendAnalyticsEvents(title, ticked ? 'CHECK_OFF' : 'CHECK_ON');
      setRow(title, !ticked);
    },
    [checkState, sendAnalyticsEvents, setRow],
  );

  const onDocumentPress = useCallback(
    (title: string, url: string) => async () => {
      if (!url) {
        toggle(title);
        return;
      }
      const ticked = checkState[title]?.checked === true;
      sendAnalyticsEvents(title, 'OPEN_FROM_TICK_LIST');
      let read: unknown;
      try {
        read = await openDocument(url, title);
      } catch {
        // The viewer failed: the row stays as it was.
        return;
      }
      // A document that was already ticked can be read again without a second CONFIRM_READ, and
      // closing the viewer unconfirmed leaves its tick alone.
      if (read && !ticked) {
        sendAnalyticsEvents(title, 'CONFIRM_READ');
        setRow(title, true);
      }
    },
    [checkState, openDocument, sendAnalyticsEvents, setRow, toggle],
  );

  const onCheckboxPress = useCallback((title: string) => () => toggle(title), [toggle]);

  const handleContinueButton = useCallback(() => {
    // Titles added to the map after the step opened count as unticked rows too.
    const titles = Object.keys(procesedDocuments);
    if (titles.every(title => checkState[title]?.checked === true)) {
      sendAnalyticsEvents(NEXT_KEY);
      onNext();
      return;
    }
    // The rows are rebuilt from the map's titles, so a title that has left the map loses its row,
    // and a new one starts as { checked: false, error: true }.
    setCheckState(current =>
      Object.fromEntries(
        titles.map(title => {
          const row = current[title] ?? { checked: false, error: false };
          return [title, row.checked ? row : { ...row, error: true }];
        }),
      ),
    );
  }, [procesedDocuments, checkState, sendAnalyticsEvents, onNext]);

  return useMemo(
    () => ({
      procesedDocuments,
      checkState,
      onDocumentPress,
      onCheckboxPress,
      handleContinueButton,
    }),
    [procesedDocuments, checkState, onDocumentPress, onCheckboxPress, handleContinueButton],
  );
}
