/*
 * Draws one row of an account list: the name, an optional balance with a chevron beside it, and a
 * divider underneath. The balance passes through a single gate, and its result feeds both the
 * drawn amount and the spoken label, so a hidden balance is neither shown nor read aloud. Themed
 * colours come from the shared list row styles, while the fixed layout stays in the static sheet
 * here.
 */
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { TestId } from '../TestId';
import { Formatter } from '../../utils/formatter';
import { Balance, type BalanceRecord } from '../Balance';
import { Divider } from '../Divider';
import { ICONS } from '../Icon';
import { ListIcon } from '../ListIcon';
import { ListItem } from '../ListItem';
import { SPACING } from '../styles';
import { createListRowStyles } from '../ListItem/ListItem.styles';
import { useThemedStyles } from '../theme/useThemedStyles';

const styles = StyleSheet.create({
  container: { height: 61 },
  right: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: SPACING.s010, marginRight: 0 },
});

export type AccountListItemProps = {
  balance?: BalanceRecord;
  displayName: string;
  index?: number;
  isBalanceVisible?: boolean;
  onAccountSelect?: (event: GestureResponderEvent) => void;
};

/**
 * For a name of "Savings" this gives "Savings balance", the formatted amount and "button", or just
 * "Savings button" when no balance is passed. Callers must pass the gated balance, not the raw
 * prop.
 */
function accountAccessibilityLabel(displayName: string, balance?: BalanceRecord) {
  return balance
    ? `${displayName} balance ${Formatter.formatBalance(balance)} button`
    : `${displayName} button`;
}

export function AccountListItem({
  balance,
  displayName,
  index,
  isBalanceVisible,
  onAccountSelect,
}: AccountListItemProps) {
  const rows = useThemedStyles(createListRowStyles);
  // An omitted flag counts as hidden, so a caller has to pass true for the amount to appear.
  const shownBalance = isBalanceVisible ? balance : undefined;
  return (
    <View style={styles.container}>
      <ListItem
        preset="amountList"
        index={index}
        onPress={onAccountSelect}
        label={displayName}
        labelStyle={rows.accountLabel}
        accessibilityLabel={accountAccessibilityLabel(displayName, shownBalance)}
        accessibilityGroupContent
        right={({ style }) => (
          <View style={[styles.right, style]}>
            {shownBalance && <Balance balance={shownBalance} />}
            <ListIcon
              name={ICONS.CHEVRON_RIGHT}
              color={rows.accountChevronColor}
              style={styles.chevron}
              testID={TestId.generate('list_item_button_next', TestId.getShiftedIndex(index))}
            />
          </View>
        )}
      />
      <Divider style={rows.accountDivider} />
    </View>
  );
}
