import React from 'react';
import { useTheme } from '../theme/useTheme';
import type { ThemeColors } from '../theme/themes';
import { BasicText, type BasicTextProps } from './BasicText';
import { presets, textDecorators, type TextAppearance, type TextPreset } from './Text.styles';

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
  const { colors } = useTheme();
  return (
    <BasicText
      {...rest}
      style={[
        presets[preset] ?? presets.textMdRegular,
        textDecorators[appearance] ?? textDecorators.defaultDecoration,
        { color: colors.typography.text[color] ?? colors.typography.text.primary },
        style,
      ]}
    />
  );
};
