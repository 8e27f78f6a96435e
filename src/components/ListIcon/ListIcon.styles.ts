/*
 * Centres an icon in a box with an even margin.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../styles';

export const styles = StyleSheet.create({
  container: {
    margin: SPACING.s020,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
