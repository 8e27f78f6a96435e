import { StyleSheet } from 'react-native';
import { SPACING } from '../styles/spacing';

export const BULLET_MARK = '•';

export const bulletPointStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  content: {
    flexShrink: 1,
    marginLeft: SPACING.s020,
  },
});
