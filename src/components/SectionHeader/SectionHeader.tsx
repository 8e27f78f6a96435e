/*
 * Draws the header band of a list section, in the same themed colours as SectionDivider. The
 * preset name selects both the band style and the text look.
 */
import React, { memo } from 'react';
import { View, type ViewProps } from 'react-native';
import { Text } from '../Text';
import { createSectionBandStyles } from '../SectionDivider/SectionDivider.styles';
import { useThemedStyles } from '../theme/useThemedStyles';
import { stylePresets, textPresets, type SectionHeaderPreset } from './SectionHeader.styles';

export type SectionHeaderProps = Omit<ViewProps, 'style' | 'children'> & {
  title?: string;
  preset?: SectionHeaderPreset;
};

const SectionHeaderBand = ({ title, preset = 'basic', ...rest }: SectionHeaderProps) => {
  const themed = useThemedStyles(createSectionBandStyles);
  // A name outside the type falls back to basic here, and likewise for the band style below.
  const textLook = textPresets[preset] ?? textPresets.basic;
  // rest is spread first, so the fixed hint, role and level win over a caller's.
  return (
    <View
      {...rest}
      accessible
      accessibilityLabel={title}
      accessibilityHint="List Section Header"
      accessibilityRole="header"
      aria-level={2}
      style={[stylePresets[preset] ?? stylePresets.basic, themed.background]}>
      <Text preset={textLook.preset} style={[themed.title, textLook.style]}>
        {title}
      </Text>
    </View>
  );
};

export const SectionHeader = memo(SectionHeaderBand);
SectionHeader.displayName = 'SectionHeader';
