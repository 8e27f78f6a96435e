import { StyleSheet } from 'react-native';
import { QOV_COLORS } from '../styles/colors';
import { FONT_SIZE, FONT_WEIGHT, LINE_HEIGHT, MAIN_FONT } from '../styles/fonts';

export const basicTextStyles = StyleSheet.create({
  root: {
    color: QOV_COLORS.text,
    fontFamily: MAIN_FONT.regular,
    fontSize: FONT_SIZE.md,
    fontWeight: FONT_WEIGHT.regular,
    lineHeight: LINE_HEIGHT.md,
  },
});
