/*
 * Draws placeholder text through BasicText in a themed preset, the medium size unless the caller
 * names another.
 */
import React from 'react';
import { useThemedStyles } from '../theme/useThemedStyles';
import { BasicText, type BasicTextProps } from './BasicText';
import { createPlaceholderStyles, type PlaceholderTextPreset } from './PlaceholderText.styles';

export type PlaceholderTextProps = BasicTextProps & {
  preset?: PlaceholderTextPreset;
};

export const PlaceholderText = ({
  preset = 'placeholderTextMd',
  style,
  ...rest
}: PlaceholderTextProps) => {
  const styles = useThemedStyles(createPlaceholderStyles);
  // The preset covers the base font settings and colour, and the caller's style covers the preset.
  return <BasicText {...rest} style={[styles[preset], style]} />;
};
