/*
 * Draws a toast's message in a styled box that is marked as an alert and a polite live region for
 * assistive technology.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import { styles } from './MessageBox.styles';

export type MessageBoxProps = {
  message?: string;
  style?: StyleProp<ViewStyle>;
};

export function MessageBox({ message, style }: MessageBoxProps) {
  // Flattening merges key by key with the caller last: a given alignItems replaces the box's, and
  // untouched settings stay.
  return (
    <View
      style={StyleSheet.flatten([styles.box, style])}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}
