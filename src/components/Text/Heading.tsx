import React from 'react';
import type { TextStyle } from 'react-native';
import { useTheme } from '../theme/useTheme';
import { BasicText, type BasicTextProps } from './BasicText';
import { headingPresets, type HeadingPreset } from './Heading.styles';

const HEADING_COLOR_ROLES = {
  primary: 'primaryHeading',
  secondary: 'secondaryHeading',
  tertiary: 'tertiaryHeading',
} as const;

export type HeadingColor = keyof typeof HEADING_COLOR_ROLES;

export type HeadingProps = BasicTextProps & {
  preset?: HeadingPreset;
  color?: HeadingColor;
  alignment?: TextStyle['textAlign'];
};

export const Heading = ({
  preset,
  color = 'primary',
  alignment = 'left',
  style,
  ...rest
}: HeadingProps) => {
  const { colors } = useTheme();
  const role = HEADING_COLOR_ROLES[color] ?? HEADING_COLOR_ROLES.primary;
  return (
    <BasicText
      {...rest}
      style={[
        preset ? headingPresets[preset] : undefined,
        { textAlign: alignment },
        { color: colors.typography[role] },
        style,
      ]}
      accessibilityRole="header"
      role="heading"
    />
  );
};
