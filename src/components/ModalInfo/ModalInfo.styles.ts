/*
 * Styles the information sheet, which is at least half the window high, with its close button
 * placed over the content's top right corner.
 */
import { StyleSheet } from 'react-native';
import { MAIN_FONT, SPACING } from '../styles';

export const styles = StyleSheet.create({
  sheet: {
    minHeight: '50%',
  },
  closeButton: {
    position: 'absolute',
    right: SPACING.s030,
    top: SPACING.s045,
  },
  title: {
    fontFamily: MAIN_FONT.demi,
    marginBottom: SPACING.s040,
  },
  subtitle: {
    textAlign: 'center',
    marginBottom: SPACING.s050,
  },
  description: {
    textAlign: 'center',
  },
});
