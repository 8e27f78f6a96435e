/*
 * Lists the regulatory documents as rows with a checkbox, in the active flow's order, above an
 * information banner and Next. The state hook supplies the document map, the tick state per title
 * and the press handlers; the ordering function turns the map into title and link pairs just
 * before drawing. The order therefore affects the display alone, while state and handlers go by
 * title.
 */
import { View } from 'react-native';
import { InfoTextLayout, Text } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import { StepLayout, StepNextButton } from '../../steps';
import type { DocumentsStepProps } from './DepositeDocuments';
import {
  CONTINUE_LABEL,
  DOCUMENTS_STEP,
  REGULATORY_DOCUMENTS_TEXT as TEXT,
} from './Documents.constants';
import { createStyles } from './Documents.styles';
import { RegulatoryListItem } from './RegulatoryListItem';
import { useRegulatoryDocumentsState, useScreenFlow } from './useRegulatoryDocumentsState';

/** Step 5, second half: every other document of the product and the electronic acceptance, ticked. */
export function RegulatoryDocuments({ openDocument, onNext, documentsOf }: DocumentsStepProps) {
  const styles = useThemedStyles(createStyles);
  const { filterToDesignOrder } = useScreenFlow();
  // Titles are the keys throughout: they index checkState, select the handlers and serve as React
  // keys, which is sound because a map cannot hold one twice.
  const { procesedDocuments, checkState, onDocumentPress, onCheckboxPress, handleContinueButton } =
    useRegulatoryDocumentsState({ openDocument, onNext, documentsOf });

  return (
    <StepLayout
      step={DOCUMENTS_STEP}
      heading={TEXT.TITLE}
      footer={<StepNextButton label={CONTINUE_LABEL} onPress={handleContinueButton} />}>
      <Text preset="textMdRegular" style={styles.subTitle}>
        {TEXT.SUB_TITLE}
      </Text>
      {filterToDesignOrder(procesedDocuments).map(([title, url]) => (
        <RegulatoryListItem
          key={title}
          title={title}
          url={url}
          checkState={checkState[title]}
          onCheckboxPress={onCheckboxPress(title)}
          onDocumentPress={() => {
            // onDocumentPress(title, url) returns the handler, and the second pair of parentheses
            // runs it. Its promise is dropped.
            void onDocumentPress(title, url)();
          }}
        />
      ))}
      <View style={styles.banner}>
        <InfoTextLayout text={TEXT.INFO} />
      </View>
    </StepLayout>
  );
}
