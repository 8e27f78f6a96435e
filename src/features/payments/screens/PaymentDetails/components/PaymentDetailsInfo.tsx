/*
 * Renders lines of text as bullet rows in a styled box and draws nothing at all, not even the box,
 * when there are no lines.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BulletPoint } from '../../../../../components';
import { useThemedStyles } from '../../../../../components/theme';
import { createStyles } from '../PaymentDetailsScreen.styles';

export interface PaymentDetailsInfoProps {
  text: readonly string[];
  /** Drawn in place of each bullet. */
  leftIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** When the payment normally arrives: one bullet row per line. */
export function PaymentDetailsInfo({ text, leftIcon, containerStyle }: PaymentDetailsInfoProps) {
  const styles = useThemedStyles(createStyles);
  if (text.length === 0) {
    return null;
  }
  // The index in the key keeps equal lines apart: two lines 'A' get the keys 0-A and 1-A.
  // containerStyle comes last, so it wins over the base style.
  return (
    <View style={[styles.info, containerStyle]}>
      {text.map((line, index) => (
        <BulletPoint key={`${index}-${line}`} content={line} leftIcon={leftIcon} />
      ))}
    </View>
  );
}
