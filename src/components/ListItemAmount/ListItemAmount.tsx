/*
 * Shows a label above a row made of the EU flag, a large amount and a smaller currency text.
 * Layout is fixed in the module's style sheet; only the flag's border colour follows the theme.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { TestId } from '../TestId';
import { FlagEU } from '../Icon/drawings';
import { SPACING } from '../styles';
import { Text } from '../Text';
import { createListRowStyles } from '../ListItem/ListItem.styles';
import { androidOnlyStyles } from '../theme/platformStyles';
import { useThemedStyles } from '../theme/useThemedStyles';

export const FLAG_ICON_SIZE = { width: 38, height: 24 } as const;

/**
 * The automatic right margin takes up the spare width, which keeps the block to the left. Baseline
 * alignment sets the small currency text on the same line as the larger amount, where centring
 * would lift it.
 */
const styles = StyleSheet.create({
  block: {
    paddingLeft: SPACING.s040,
    paddingTop: SPACING.s040,
    marginRight: 'auto',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { borderWidth: 1, marginRight: SPACING.s020 },
  amountRow: { flexDirection: 'row', alignItems: 'baseline' },
  amount: { paddingRight: SPACING.s010 },
  currency: androidOnlyStyles({ paddingBottom: SPACING.s005 }),
});

/**
 * `amount` and `currency` are drawn exactly as given, so the caller formats them. The flag does
 * not depend on `currency`.
 */
export type ListItemAmountProps = Omit<ViewProps, 'style' | 'children'> & {
  label?: string;
  amount?: string;
  currency?: string;
};

/** A label over a euro amount with the EU flag. */
export function ListItemAmount({ label, amount, currency, ...rest }: ListItemAmountProps) {
  const rows = useThemedStyles(createListRowStyles);
  return (
    <View {...rest} style={styles.block}>
      <Text preset="textMdMedium">{label}</Text>
      <View style={styles.row}>
        <View style={[styles.flag, rows.flagBorder]}>
          <FlagEU width={FLAG_ICON_SIZE.width} height={FLAG_ICON_SIZE.height} />
        </View>
        <View style={styles.amountRow}>
          <Text
            preset="textXlMedium"
            style={styles.amount}
            testID={TestId.generate('list_item_sublabel', 'amount')}>
            {amount}
          </Text>
          <Text preset="textSmMedium" style={styles.currency}>
            {currency}
          </Text>
        </View>
      </View>
    </View>
  );
}
