/*
 * Draws a tick box beside a sentence whose middle words are styled as a link, and keeps no state
 * of its own. The tick comes in through isCheked, and a press on the box goes back to the parent
 * through onPress. A press on the sentence records an analytics event, named from the row
 * useStepEvents picks, and then asks the host to open the document page.
 */
import { View } from 'react-native';
import { Checkbox, Text } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import { FirebaseAnalytics } from '../../../../analytics';
import { navigateToNativeScreen } from '../../../../navigation/navigationService';
import { NativeRoutes } from '../../../../navigation/tables/nativeRoutes';
import { useStepEvents } from '../../steps';
import { prefixedEventTable } from './taxEvents';
import { SUITABLE_TAX_DOCUMENT_LINK, TAX_INPUT_TEXT } from './taxInputs.constants';
import { createStyles } from './taxInputs.styles';

/**
 * KeystoneAccountFlow gets kyn_suitable_tax_document, for example, while CurrentAccountFlow has an
 * empty prefix and keeps the bare name.
 */
const CHECKBOX_EVENTS = prefixedEventTable({ suitableTaxDocument: 'suitable_tax_document' });

interface IrelandCheckBoxProps {
  isCheked: boolean;
  onPress: (ticked: boolean) => void;
}

/** The PPS confirmation; its sentence opens the bank's page on suitable tax documents. */
export function IrelandCheckBox({ isCheked, onPress }: IrelandCheckBoxProps) {
  const styles = useThemedStyles(createStyles);
  const events = useStepEvents(CHECKBOX_EVENTS);

  const openDocumentPage = () => {
    FirebaseAnalytics.trackEvent(events.suitableTaxDocument);
    // The host's page closes on its own; nothing waits for it.
    navigateToNativeScreen(NativeRoutes.EXTERNAL_URL, { url: SUITABLE_TAX_DOCUMENT_LINK }).catch(
      () => undefined,
    );
  };

  // The handler sits on the outer Text, so the plain words open the page as well as the link.
  return (
    <View style={styles.checkboxRow}>
      <Checkbox value={isCheked} onPress={onPress} testID="pps_checkbox" />
      <Text preset="textSmRegular" style={styles.sentence} onPress={openDocumentPage}>
        {`${TAX_INPUT_TEXT.CHECKBOX_BEFORE} `}
        <Text preset="textSmMedium" style={styles.link}>
          {TAX_INPUT_TEXT.CHECKBOX_LINK}
        </Text>
        {` ${TAX_INPUT_TEXT.CHECKBOX_AFTER}`}
      </Text>
    </View>
  );
}
