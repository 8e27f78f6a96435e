/*
 * Draws a bill as a pressable row with a chevron and an optional divider below. It shares its
 * props and spoken suffix with the contact row but has no letter icon.
 */
import { StyleSheet } from 'react-native';
import { TestId } from '../TestId';
import { Divider } from '../Divider';
import { ICONS } from '../Icon';
import { ListIcon } from '../ListIcon';
import { ListItem } from '../ListItem';
import { BUTTON_A11Y_SUFFIX, type ListItemContactProps } from '../ListItemContact/ListItemContact';
import { SPACING } from '../styles';
import { createListRowStyles } from '../ListItem/ListItem.styles';
import { useThemedStyles } from '../theme/useThemedStyles';

const styles = StyleSheet.create({
  sublabel: { marginTop: SPACING.s010 },
});

/**
 * The contact's `preset` picks a letter icon variant, which has no use here; the list preset is
 * fixed to 'billList'.
 */
export type ListItemBillProps = Omit<ListItemContactProps, 'preset'>;

export function ListItemBill({
  name,
  sublabel,
  onPress,
  divider = false,
  index,
  subLabelAccessibilityLabel,
  sublabelTestId,
}: ListItemBillProps) {
  // The sublabel's margin is fixed, but its colour and the chevron's depend on the theme, so they
  // are read on each render.
  const rows = useThemedStyles(createListRowStyles);
  return (
    <>
      <ListItem
        preset="billList"
        label={name}
        sublabel={sublabel}
        sublabelStyle={[styles.sublabel, rows.billSublabel]}
        onPress={onPress}
        accessibilityLabel={`${name}${BUTTON_A11Y_SUFFIX}`}
        index={index}
        subLabelAccessibilityLabel={subLabelAccessibilityLabel}
        sublabelTestId={sublabelTestId}
        right={({ style }) => (
          <ListIcon
            name={ICONS.CHEVRON_RIGHT}
            color={rows.nextColor}
            testID={TestId.generate('list_item_button_next', TestId.getShiftedIndex(index))}
            style={style}
          />
        )}
      />
      {divider && <Divider />}
    </>
  );
}
