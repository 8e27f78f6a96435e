import React, { memo } from 'react';
import { View, type ViewProps } from 'react-native';
import { Text } from '../Text';
import { useTheme } from '../theme/useTheme';
import { stylePresets, textPresets, type SectionHeaderPreset } from './SectionHeader.styles';

export type SectionHeaderProps = Omit<ViewProps, 'style' | 'children'> & {
  title?: string;
  preset?: SectionHeaderPreset;
};

const SectionHeaderBand = ({ title, preset = 'basic', ...rest }: SectionHeaderProps) => {
  const { colors } = useTheme();
  const textLook = textPresets[preset] ?? textPresets.basic;
  return (
    <View
      {...rest}
      accessible
      accessibilityLabel={title}
      accessibilityHint="List Section Header"
      style={[
        stylePresets[preset] ?? stylePresets.basic,
        { backgroundColor: colors.contactListHeaderBackground },
      ]}>
      <Text
        preset={textLook.preset}
        style={[{ color: colors.typography.primaryHeading }, textLook.style]}>
        {title}
      </Text>
    </View>
  );
};

export const SectionHeader = memo(SectionHeaderBand);
SectionHeader.displayName = 'SectionHeader';
