/*
 * Draws a heading through BasicText and announces it to assistive technology as one. The look
 * comes from a static size preset and a themed colour, while the announced level is worked out
 * separately.
 */
import React from 'react';
import type { TextStyle } from 'react-native';
import { useThemedStyles } from '../theme/useThemedStyles';
import { BasicText, type BasicTextProps } from './BasicText';
import {
  createHeadingColorStyles,
  DEFAULT_HEADING_LEVEL,
  HEADING_LEVELS,
  headingPresets,
  type HeadingPreset,
} from './Heading.styles';

/**
 * Follows the keys of the themed colour sheet, so a new layer there becomes a valid colour here.
 */
export type HeadingColor = keyof ReturnType<typeof createHeadingColorStyles>;

export type HeadingProps = BasicTextProps & {
  preset?: HeadingPreset;
  color?: HeadingColor;
  alignment?: TextStyle['textAlign'];
  /** The level announced in the screen's outline, where the preset's own does not fit. */
  'aria-level'?: number;
};

export const Heading = ({
  preset,
  color = 'primary',
  alignment = 'left',
  style,
  ...rest
}: HeadingProps) => {
  const colorStyles = useThemedStyles(createHeadingColorStyles);
  // Role props stand after the spread, so a caller's accessibilityRole cannot replace them. The
  // level is read from rest first: heading3 gives 2, heading3 with aria-level 1 gives 1, and no
  // preset gives 2. In the style array later entries win, the caller's last.
  return (
    <BasicText
      {...rest}
      style={[
        preset ? headingPresets[preset] : undefined,
        { textAlign: alignment },
        colorStyles[color] ?? colorStyles.primary,
        style,
      ]}
      accessibilityRole="header"
      role="heading"
      aria-level={rest['aria-level'] ?? ((preset && HEADING_LEVELS[preset]) || DEFAULT_HEADING_LEVEL)}
    />
  );
};
