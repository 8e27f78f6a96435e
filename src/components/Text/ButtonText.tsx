/*
 * Draws button text by laying the themed preset over BasicText's base style and the caller's style
 * over both.
 */
import React from 'react';
import { useThemedStyles } from '../theme/useThemedStyles';
import { BasicText, type BasicTextProps } from './BasicText';
import { createButtonTextStyles, type ButtonTextPreset } from './ButtonText.styles';

export type ButtonTextProps = BasicTextProps & {
  preset?: ButtonTextPreset;
};

export const ButtonText = ({ preset = 'defaultButton', style, ...rest }: ButtonTextProps) => {
  const styles = useThemedStyles(createButtonTextStyles);
  // BasicText places this array after its own root, so the caller's style still wins.
  return <BasicText {...rest} style={[styles[preset], style]} />;
};
