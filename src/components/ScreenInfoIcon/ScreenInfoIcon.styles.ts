/*
 * Keeps a gap below the icon, which a caller's containerStyle can override.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../styles';

export const styles = StyleSheet.create({
  container: {
    marginBottom: SPACING.s050,
  },
});
