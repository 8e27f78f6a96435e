import React from 'react';
import { useTheme } from '../theme/useTheme';
import { BasicText, type BasicTextProps } from './BasicText';
import { buttonTextPresets, type ButtonTextPreset } from './ButtonText.styles';

export type ButtonTextProps = BasicTextProps & {
  preset?: ButtonTextPreset;
};

export const ButtonText = ({ preset = 'defaultButton', style, ...rest }: ButtonTextProps) => {
  const { colors } = useTheme();
  return (
    <BasicText
      {...rest}
      style={[buttonTextPresets[preset], { color: colors.button[preset] }, style]}
    />
  );
};
