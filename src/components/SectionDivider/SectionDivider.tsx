/*
 * Draws a titled band that separates sections of a screen. The outer View holds the vertical
 * margin and the caller's props; the inner band carries the colours and is exposed to screen
 * readers as a level 2 header.
 */
import React, { memo } from 'react';
import { View, type ViewProps } from 'react-native';
import { Text } from '../Text';
import { useThemedStyles } from '../theme/useThemedStyles';
import { createSectionBandStyles, sectionDividerStyles } from './SectionDivider.styles';

export type SectionDividerProps = Omit<ViewProps, 'style' | 'children'> & {
  title?: string;
};

const SectionDividerBand = ({ title, ...rest }: SectionDividerProps) => {
  const themed = useThemedStyles(createSectionBandStyles);
  return (
    <View {...rest} style={sectionDividerStyles.outer}>
      <View
        accessible
        accessibilityLabel={title}
        accessibilityHint="Section Divider"
        accessibilityRole="header"
        aria-level={2}
        style={[sectionDividerStyles.band, themed.background]}>
        <Text preset="textSmMedium" style={themed.title}>
          {title}
        </Text>
      </View>
    </View>
  );
};

export const SectionDivider = memo(SectionDividerBand);
// memo wraps SectionDividerBand, so the public name is set by hand for React's tools.
SectionDivider.displayName = 'SectionDivider';
