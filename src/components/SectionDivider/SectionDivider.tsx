import React, { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../Text';
import { useTheme } from '../theme/useTheme';
import { sectionDividerStyles } from './SectionDivider.styles';

export type SectionDividerProps = {
  title?: string;
};

const SectionDividerBand = ({ title }: SectionDividerProps) => {
  const { colors } = useTheme();
  return (
    <View style={sectionDividerStyles.outer}>
      <View
        accessible
        accessibilityLabel={title}
        accessibilityHint="Section Divider"
        style={[
          sectionDividerStyles.band,
          { backgroundColor: colors.contactListHeaderBackground },
        ]}>
        <Text preset="textSmMedium" style={{ color: colors.typography.primaryHeading }}>
          {title}
        </Text>
      </View>
    </View>
  );
};

export const SectionDivider = memo(SectionDividerBand);
SectionDivider.displayName = 'SectionDivider';
