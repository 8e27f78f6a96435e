import React from 'react';
import { BasicText, type BasicTextProps } from './BasicText';
import { placeholderPresets, type PlaceholderTextPreset } from './PlaceholderText.styles';

export type PlaceholderTextProps = BasicTextProps & {
  preset?: PlaceholderTextPreset;
};

export const PlaceholderText = ({
  preset = 'placeholderTextMd',
  style,
  ...rest
}: PlaceholderTextProps) => <BasicText {...rest} style={[placeholderPresets[preset], style]} />;
