import React, { memo } from 'react';
import { View, type ViewProps } from 'react-native';
import { Text } from '../Text';
import { useTheme } from '../theme/useTheme';
import { sectionDividerStyles } from './SectionDivider.styles';

export type SectionDividerProps = Omit<ViewProps, 'style' | 'children'> & {
  title?: string;
};

const SectionDividerBand = ({ title, ...rest }: SectionDividerProps) => {
  const { colors } = useTheme();
  return (
    <View {...rest} style={sectionDividerStyles.outer}>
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
