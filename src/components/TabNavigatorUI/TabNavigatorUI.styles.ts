import { StyleSheet } from 'react-native';
import { FONT_SIZE, LINE_HEIGHT, MAIN_FONT } from '../styles/fonts';
import { SPACING } from '../styles/spacing';

export const tabStyles = StyleSheet.create({
  tabBar: {
    borderBottomWidth: 1,
    elevation: 0,
    marginHorizontal: SPACING.s040,
    marginVertical: SPACING.s045,
  },
  indicator: {
    borderBottomWidth: 3,
  },
  label: {
    fontFamily: MAIN_FONT.medium,
    fontSize: FONT_SIZE.md,
    lineHeight: LINE_HEIGHT.md,
    textTransform: 'capitalize',
  },
});
