/*
 * Lays out the two customer-service numbers between a heading and a closing line, each number a
 * link that dials itself. The numbers are constants, so neither the active flow nor the host's
 * content changes them.
 */
import { View } from 'react-native';
import { Text } from '../../../components';
import { useThemedStyles } from '../../../components/theme';
import { CONTACT_US_TEXT, PRIMARY_CONTACT_US_TEXT } from './ContactUs.constants';
import { createStyles } from './ContactUs.styles';
import { dialNumber } from './dialNumber';

/** The customer-service numbers of the module's settings; sends no events. */
export function PrimaryContactUs() {
  const styles = useThemedStyles(createStyles);
  // One argument supplies both the printed text and the dialled number, so the two cannot differ.
  const numberText = (number: string) => (
    <Text
      preset="textMdMedium"
      appearance="underline"
      style={styles.number}
      accessibilityRole="link"
      onPress={() => dialNumber(number)}>
      {number}
    </Text>
  );
  return (
    <View style={styles.layout}>
      <Text style={styles.centred}>{PRIMARY_CONTACT_US_TEXT.HEADING}</Text>
      {numberText(PRIMARY_CONTACT_US_TEXT.NUMBER1)}
      <Text style={styles.centred}>{CONTACT_US_TEXT.OR}</Text>
      {numberText(PRIMARY_CONTACT_US_TEXT.NUMBER2)}
      <Text style={styles.centred}>{PRIMARY_CONTACT_US_TEXT.SUB_HEADING}</Text>
    </View>
  );
}
