/*
 * Draws the important-documents step: one card per document of the active flow, a footer text and
 * Next. The screen chooses the list and passes it both to the read-state hook and to the cards, so
 * the tracked ids are the ids on show. A card press goes through the hook's openDoc, and the
 * resulting read and error flags come back to the cards by id. Next is handled by the hook too,
 * which holds the caller's onNext.
 */
import { Text } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';
import { StepLayout, StepNextButton } from '../../steps';
import { DocumentListItem } from './DocumentListItem';
import {
  CONTINUE_LABEL,
  DOCUMENT_LISTS,
  DOCUMENTS_STEP,
  IMPORTANT_DOCUMENTS_TEXT as TEXT,
  type DocumentListEntry,
} from './Documents.constants';
import { createStyles } from './Documents.styles';
import type { DocumentsOf } from './useDocumentsMap';
import { useDocumentsReadState, type OpenDocument, type ReadState } from './useDocumentsReadState';

export interface DocumentsStepProps {
  openDocument: OpenDocument;
  onNext: () => void;
  /** Where the journey keeps its documents. */
  documentsOf: DocumentsOf;
}

/** The title of the documents steps; the same in every opening flow. */
const useScreenTitle = (): string => TEXT.TITLE;

function DocumentsListForm({
  openDocument,
  documentReadState,
  documentsList,
}: {
  /**
   * The result is not used here; what the viewer answered reaches the cards through
   * documentReadState.
   */
  openDocument: (id: string) => unknown;
  /**
   * Keyed by the entry's id, which is the full document title. An id without an entry counts as
   * unread and without error.
   */
  documentReadState: Readonly<Record<string, ReadState>>;
  documentsList: readonly DocumentListEntry[];
}) {
  return (
    <>
      {documentsList.map(({ id, label, sublabel }) => (
        <DocumentListItem
          key={id}
          label={label}
          sublabel={sublabel}
          isRead={documentReadState[id]?.state === true}
          isError={documentReadState[id]?.error === true}
          onPress={() => {
            // The returned promise is dropped on purpose, since a press handler has nothing to
            // wait for.
            void openDocument(id);
          }}
        />
      ))}
    </>
  );
}

/** The block between the list and Next. */
function DepositeFooter() {
  const styles = useThemedStyles(createStyles);
  return (
    <Text preset="textSmRegular" color="secondary" style={styles.footer}>
      {TEXT.FOOTER}
    </Text>
  );
}

/** Step 5: the product's three documents, each to be opened and confirmed in the host's viewer. */
export function DepositeDocuments({ openDocument, onNext, documentsOf }: DocumentsStepProps) {
  const styles = useThemedStyles(createStyles);
  const { appFlowSelect } = useAppFlow();
  // A flow for which the lookup gives nothing falls back to the current account list.
  const documentsList = appFlowSelect(DOCUMENT_LISTS) ?? DOCUMENT_LISTS.default;
  const { documentReadState, openDoc, handleContinueButton } = useDocumentsReadState({
    openDocument,
    onNext,
    documentsList,
    documentsOf,
  });

  return (
    <StepLayout
      step={DOCUMENTS_STEP}
      heading={useScreenTitle()}
      footer={<StepNextButton label={CONTINUE_LABEL} onPress={handleContinueButton} />}>
      <Text preset="textMdRegular" style={styles.subTitle}>
        {TEXT.SUB_TITLE}
      </Text>
      <DocumentsListForm
        openDocument={openDoc}
        documentReadState={documentReadState}
        documentsList={documentsList}
      />
      <DepositeFooter />
    </StepLayout>
  );
}
