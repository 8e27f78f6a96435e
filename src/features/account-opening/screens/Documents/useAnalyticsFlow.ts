import { useCallback, useMemo } from 'react';
import {
  trackDocumentEvent,
  type DocumentEventAction,
} from '../../../../analytics/documentEventName';
import { lookupTable } from '../../../../navigation/tables/lookupTable';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';
import { ANALYTICS_MAP } from './Documents.constants';

const NOT_A_KEY_CHARACTER = /[^A-Za-z0-9_]/g;
const STEMS: Readonly<Record<string, string | undefined>> = lookupTable(ANALYTICS_MAP);

/** A document title (or an event key) as the analytics map's key. */
const documentKey = (name: string): string => name.replace(NOT_A_KEY_CHARACTER, '');

/** The document analytics builder: sends the flow's event for a document and an action. */
export function useAnalyticsFlow() {
  const { activeFlow } = useAppFlow();
  const sendAnalyticsEvents = useCallback(
    (name: string, action: DocumentEventAction = 'CONTINUE') =>
      trackDocumentEvent(activeFlow, STEMS[documentKey(name)], action),
    [activeFlow],
  );
  return useMemo(() => ({ sendAnalyticsEvents }), [sendAnalyticsEvents]);
}
