/*
 * Renders a one-line, letter-spaced heading whose colour follows the theme.
 */
import { StyleSheet } from 'react-native';
import { createListRowStyles } from '../ListItem/ListItem.styles';
import { FONT_SIZE, SPACING } from '../styles';
import { Text, type TextProps } from '../Text';
import { useThemedStyles } from '../theme/useThemedStyles';

const styles = StyleSheet.create({
  subheader: {
    paddingBottom: SPACING.s020,
    letterSpacing: 1.5,
    fontSize: FONT_SIZE.xs,
  },
});

/** A small heading over a list, in the primary text of the theme. */
export function ListSubheader({ style, ...rest }: Omit<TextProps, 'preset'>) {
  const rows = useThemedStyles(createListRowStyles);
  // `numberOfLines` stands before `rest`, so a caller can raise it. The caller's `style` comes
  // last in the array and wins over the size and colour.
  return (
    <Text
      preset="labelText"
      numberOfLines={1}
      {...rest}
      style={[styles.subheader, rows.subheader, style]}
    />
  );
}
