/*
 * Renders one label and value pair of the confirm summary.
 */
import { View } from 'react-native';
import { Divider, Text } from '../../../../../components';
import { useThemedStyles } from '../../../../../components/theme';
import { createStyles } from './ConfirmInstructionsScreen.styles';

/** A label over its value, a divider below. */
export function SummaryRow({ label, value }: { label: string; value?: string }) {
  const styles = useThemedStyles(createStyles);
  // A missing value gives an empty line, so the row is in place before the account name has
  // loaded.
  return (
    <>
      <View style={styles.row}>
        <Text preset="textSmRegular">{label}</Text>
        <Text preset="textXlDemi">{value ?? ''}</Text>
      </View>
      <Divider />
    </>
  );
}
