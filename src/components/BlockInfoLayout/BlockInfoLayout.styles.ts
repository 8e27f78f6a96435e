import { StyleSheet } from 'react-native';
import { SPACING } from '../styles';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'space-between',
    paddingTop: SPACING.s080,
  },
  upper: {
    alignItems: 'center',
  },
  title: {
    marginVertical: SPACING.s020,
  },
  subtitle: {
    textAlign: 'center',
    paddingHorizontal: SPACING.s070,
  },
});
