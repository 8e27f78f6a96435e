import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { useSelector } from '../../../../store/hooks';
import type { AccountsState } from '../../../../store/accounts/types';
import type { RootState } from '../../../../store/types';

export type DocumentsMap = Readonly<Record<string, string>>;

/** Where a journey keeps its document map (title to link), read from the store. */
export type DocumentsOf = (state: RootState) => DocumentsMap | undefined;

/** The current accounts keep their record in the accounts slice. */
export const currentAccountDocuments = (state: { accounts: AccountsState }) =>
  state.accounts.additionalAccountsEligibility?.documents;

const EMPTY: DocumentsMap = Object.freeze({});

/**
 * The journey's document map: `documents` follows the store for drawing, `readDocuments()` reads
 * it at the moment of a press. A record not loaded yet is an empty map.
 */
export function useDocumentsMap(documentsOf: DocumentsOf) {
  const store = useStore<RootState>();
  const documents = useSelector(documentsOf) ?? EMPTY;
  const readDocuments = useCallback(
    (): DocumentsMap => documentsOf(store.getState()) ?? EMPTY,
    [store, documentsOf],
  );
  return useMemo(() => ({ documents, readDocuments }), [documents, readDocuments]);
}
