import { StyleSheet } from 'react-native';
import { SPACING } from '../styles';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    marginBottom: SPACING.s020,
  },
});
