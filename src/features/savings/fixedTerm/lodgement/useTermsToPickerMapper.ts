import { useCallback, useMemo, useState } from 'react';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import type { DepositTerm } from '../../state/savings';

export interface TermPickerItem {
  label: string;
  value: string;
}

/** The picker carries the whole term as JSON text, so a pick gives back a copy of the host's term. */
export const mapTermToPickerItem = (term: DepositTerm): TermPickerItem => ({
  label: term.termDescription,
  value: JSON.stringify(term),
});

/** The picked value as a term; the placeholder, or a value that is no term, gives none. */
export function parseTermPickerValue(value: unknown): DepositTerm | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null ? (parsed as DepositTerm) : undefined;
  } catch {
    return undefined;
  }
}

export function useTermsToPickerMapper(
  terms: readonly DepositTerm[] | undefined,
  initialTerm: DepositTerm | undefined,
  eventName: string,
) {
  const items = useMemo(() => (terms ?? []).map(mapTermToPickerItem), [terms]);
  const [item, setItem] = useState<DepositTerm | undefined>(initialTerm);

  const onValueChange = useCallback(
    (term: DepositTerm | undefined, _index?: number) => {
      FirebaseAnalytics.trackEvent(eventName);
      setItem(term);
    },
    [eventName],
  );

  return useMemo(
    () => ({ items, item, currentValueLabel: item?.termDescription, onValueChange }),
    [items, item, onValueChange],
  );
}
