/*
 * Draws one regulatory document as a checkbox beside a pressable title, with an error line below
 * while the row is in error. The tick and error flags come from the parent, and both presses go
 * back to it.
 */
import { View } from 'react-native';
import { Checkbox, Text } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import { REGULATORY_DOCUMENTS_TEXT as TEXT } from './Documents.constants';
import { createStyles } from './Documents.styles';
import type { CheckState } from './regulatoryDocuments';

interface RegulatoryListItemProps {
  title: string;
  /**
   * An empty string means there is no document to open: the title loses its underline and is
   * announced as a button, not a link.
   */
  url: string;
  /**
   * Undefined is drawn as unticked and without error.
   */
  checkState: CheckState | undefined;
  onCheckboxPress: () => void;
  onDocumentPress: () => void;
}

/** The title's style: underlined with a link, in the error colour while in error. */
function useDocumentTextStyle() {
  const styles = useThemedStyles(createStyles);
  // Later styles win in the array, so the underline is added on top of either colour. An undefined
  // entry is ignored by React Native.
  return (url: string, error: boolean) => [
    styles.documentLink,
    error ? styles.error : styles.documentTitle,
    url ? { textDecorationLine: 'underline' as const } : undefined,
  ];
}

export function RegulatoryListItem({
  title,
  url,
  checkState,
  onCheckboxPress,
  onDocumentPress,
}: RegulatoryListItemProps) {
  const styles = useThemedStyles(createStyles);
  const textStyle = useDocumentTextStyle();
  const error = checkState?.error === true;
  // The checkbox press is wrapped so that no argument from Checkbox reaches the parent's handler.
  // The test id contains the full title, which tells the rows apart.
  return (
    <View style={styles.regulatoryRow}>
      <Checkbox
        value={checkState?.checked === true}
        onPress={() => onCheckboxPress()}
        testID={`regulatory_checkbox_${title}`}
      />
      <View style={styles.regulatoryTitle}>
        <Text
          preset="textSmMedium"
          style={textStyle(url, error)}
          onPress={onDocumentPress}
          accessibilityRole={url ? 'link' : 'button'}>
          {title}
        </Text>
        {error ? (
          <Text preset="textXsRegular" style={styles.error}>
            {TEXT.ERROR_LABEL}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
