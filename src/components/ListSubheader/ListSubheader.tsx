import { StyleSheet } from 'react-native';
import { FONT_SIZE, QOV_COLORS, SPACING } from '../styles';
import { Text, type TextProps } from '../Text';

const styles = StyleSheet.create({
  subheader: {
    color: QOV_COLORS.text,
    paddingBottom: SPACING.s020,
    letterSpacing: 1.5,
    fontSize: FONT_SIZE.xs,
  },
});

/** A small heading over a list, the same in both schemes. */
export function ListSubheader({ style, ...rest }: Omit<TextProps, 'preset'>) {
  return <Text preset="labelText" numberOfLines={1} {...rest} style={[styles.subheader, style]} />;
}
