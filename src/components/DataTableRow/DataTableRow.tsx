/*
 * Draws one table row as a pressable strip with a line below and its children side by side.
 */
import type { ReactNode } from 'react';
import {
  Pressable as PlatformPressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { QOV_COLORS } from '../styles';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 48,
    borderStyle: 'solid',
    borderBottomWidth: 1,
    borderBottomColor: QOV_COLORS.line,
  },
  content: { flex: 1, flexDirection: 'row' },
});

/**
 * React Native also lets style and children be functions of the pressed state. Both are narrowed
 * here, since style goes into an array and children go inside a View.
 */
export type DataTableRowProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function DataTableRow({ onPress, style, children, ...rest }: DataTableRowProps) {
  return (
    <PlatformPressable {...rest} onPress={onPress} style={[styles.row, style]}>
      <View style={styles.content}>{children}</View>
    </PlatformPressable>
  );
}
