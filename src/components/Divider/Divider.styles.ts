import { StyleSheet } from 'react-native';
import { SPACING } from '../styles';

export const styles = StyleSheet.create({
  divider: {
    height: 1,
  },
  inset: {
    marginLeft: SPACING.s045,
    marginRight: SPACING.s045,
  },
});
