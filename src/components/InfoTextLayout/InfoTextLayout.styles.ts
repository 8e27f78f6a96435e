import { StyleSheet } from 'react-native';
import { SPACING } from '../styles/spacing';

export const ICON_SIZE = 18;

export const infoTextLayoutStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    width: '100%',
    borderRadius: SPACING.s010,
    marginTop: SPACING.s030,
    padding: SPACING.s040,
  },
  text: {
    marginLeft: SPACING.s020,
    marginRight: SPACING.s040,
  },
});
