import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { useSelector } from '../../../../store/hooks';
import type { RootState } from '../../../../store/types';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';
import { lookupTable } from '../../../../navigation/tables/lookupTable';

export type DocumentsMap = Readonly<Record<string, string>>;

type DocumentsOf = (state: RootState) => DocumentsMap | undefined;

const currentAccountDocuments: DocumentsOf = state =>
  state.accounts.additionalAccountsEligibility?.documents;
// The deposit flows keep their record in the savings slice, read here by its store key.
const depositDocuments: DocumentsOf = state =>
  state.savings.eligibility.documents as DocumentsMap | undefined;

const DOCUMENTS_BY_FLOW: Readonly<Record<string, DocumentsOf>> = lookupTable({
  CurrentAccountFlow: currentAccountDocuments,
  KeystoneAccountFlow: currentAccountDocuments,
  DemandDepositFlow: depositDocuments,
  FixedTermDepositFlow: depositDocuments,
  OnlineNotice7Flow: depositDocuments,
});

const EMPTY: DocumentsMap = Object.freeze({});

/**
 * The active flow's document map (title to link): `documents` follows the store for drawing,
 * `readDocuments()` reads it at the moment of a press. A record not loaded yet is an empty map.
 */
export function useDocumentsMap() {
  const store = useStore<RootState>();
  const { activeFlow } = useAppFlow();
  const read = DOCUMENTS_BY_FLOW[activeFlow];
  const documents = useSelector(state => (read ? read(state) : undefined)) ?? EMPTY;
  const readDocuments = useCallback(
    (): DocumentsMap => (read ? read(store.getState()) : undefined) ?? EMPTY,
    [store, read],
  );
  return useMemo(() => ({ documents, readDocuments }), [documents, readDocuments]);
}
