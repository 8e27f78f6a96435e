/*
 * Defines the button text presets twice over: font settings taken from the design tokens, and a
 * themed sheet that adds each preset's colour. ButtonText uses the themed sheet and picks one
 * entry by preset name. The static sheet also serves as the source of the preset names.
 */
import { StyleSheet } from 'react-native';
import { TOKENS } from '../styles/tokens';
import type { Theme } from '../theme/themes';

/**
 * Sizes and line heights are read through the token's number field because React Native takes them
 * as plain numbers; family and weight are used as they are.
 */
export const buttonTextPresets = StyleSheet.create({
  defaultButton: {
    fontFamily: TOKENS.buttonPrimaryFontFamily,
    fontWeight: TOKENS.buttonPrimaryFontWeight,
    fontSize: TOKENS.buttonPrimaryFontSize.number,
    lineHeight: TOKENS.buttonPrimaryLineHeight.number,
  },
  outlineButton: {
    fontFamily: TOKENS.buttonSecondaryFontFamily,
    fontWeight: TOKENS.buttonSecondaryFontWeight,
    fontSize: TOKENS.buttonSecondaryFontSize.number,
    lineHeight: TOKENS.buttonSecondaryLineHeight.number,
  },
  textButton: {
    fontFamily: TOKENS.buttonTertiaryFontFamily,
    fontWeight: TOKENS.buttonTertiaryFontWeight,
    fontSize: TOKENS.buttonTertiaryFontSize.number,
    lineHeight: TOKENS.buttonTertiaryLineHeight.number,
  },
});

/**
 * Taken from the static sheet, so a key added there widens this type. createButtonTextStyles needs
 * the same key, since ButtonText indexes the themed sheet with it.
 */
export type ButtonTextPreset = keyof typeof buttonTextPresets;

/** Each preset in the `button` role of its own name. */
export const createButtonTextStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    defaultButton: { ...buttonTextPresets.defaultButton, color: colors.button.defaultButton },
    outlineButton: { ...buttonTextPresets.outlineButton, color: colors.button.outlineButton },
    textButton: { ...buttonTextPresets.textButton, color: colors.button.textButton },
  });
