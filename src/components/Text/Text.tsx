/*
 * Draws body text by stacking a preset, a decoration, a themed colour and the caller's style, in
 * that order, on BasicText. Later layers win, so a colour role replaces a preset's colour and the
 * caller replaces both.
 */
import React from 'react';
import type { ThemeColors } from '../theme/themes';
import { useThemedStyles } from '../theme/useThemedStyles';
import { BasicText, type BasicTextProps } from './BasicText';
import {
  createTextColorStyles,
  presets,
  textDecorators,
  type TextAppearance,
  type TextPreset,
} from './Text.styles';

/**
 * Comes from the theme's text roles, not from the sheet, so a role added to the theme also needs a
 * layer in createTextColorStyles.
 */
export type TextColor = keyof ThemeColors['typography']['text'];

export type TextProps = BasicTextProps & {
  preset?: TextPreset;
  appearance?: TextAppearance;
  color?: TextColor;
};

export const Text = ({
  preset = 'textMdRegular',
  appearance = 'defaultDecoration',
  color = 'primary',
  style,
  ...rest
}: TextProps) => {
  const colorStyles = useThemedStyles(createTextColorStyles);
  // Each lookup has a fallback, so an unknown name that slips past the types still draws as
  // regular, undecorated, primary text.
  return (
    <BasicText
      {...rest}
      style={[
        presets[preset] ?? presets.textMdRegular,
        textDecorators[appearance] ?? textDecorators.defaultDecoration,
        colorStyles[color] ?? colorStyles.primary,
        style,
      ]}
    />
  );
};
