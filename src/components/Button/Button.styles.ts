import { StyleSheet } from 'react-native';
import { FONT_SIZE, FONT_WEIGHT } from '../styles';
import { TOKENS } from '../styles/tokens';

const frame = {
  height: TOKENS.buttonDefaultHeight.number,
  borderRadius: TOKENS.sizeBorderRadiusSm.number,
  alignItems: TOKENS.buttonDefaultTextAlign,
  justifyContent: TOKENS.buttonDefaultTextAlign,
  alignSelf: TOKENS.buttonDefaultWidthFlex,
} as const;

export const styles = StyleSheet.create({
  default: {
    ...frame,
    backgroundColor: TOKENS.buttonPrimaryBackgroundColor,
  },
  outline: {
    ...frame,
    backgroundColor: TOKENS.buttonSecondaryBackgroundColor,
    borderWidth: TOKENS.buttonSecondaryBorderWidth.number,
  },
  text: {
    ...frame,
    backgroundColor: TOKENS.buttonTertiaryBackgroundColor,
  },
  defaultTextStyle: {
    fontSize: FONT_SIZE.lg,
    fontWeight: FONT_WEIGHT.demi,
  },
});
