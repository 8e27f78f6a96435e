/*
 * Shows a pressable banner with an icon, a text and a right chevron. Colours come from the themed
 * styles, while parts without a theme colour use the static styles directly.
 */
import React from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../Icon/Icon';
import { ICONS, type IconName } from '../Icon/Icon.constants';
import { Text } from '../Text';
import { useThemedStyles } from '../theme/useThemedStyles';
import {
  CHEVRON_SIZE,
  createInfoBannerStyles,
  ICON_SIZE,
  infoBannerStyles,
} from './InfoBanner.styles';

/**
 * `style` is narrowed to a plain style because it is merged in an array, where Pressable's
 * function form would not be called.
 */
export type InfoBannerProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  text?: string;
  iconName: IconName;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

export const InfoBanner = ({
  text,
  iconName,
  iconSize = ICON_SIZE,
  style,
  onPress,
  ...rest
}: InfoBannerProps) => {
  const looks = useThemedStyles(createInfoBannerStyles);
  // The order of props matters: `rest` may replace the role and the label, but not `onPress` or
  // the merged style.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      {...rest}
      onPress={onPress}
      style={[looks.banner, style]}>
      <View style={infoBannerStyles.block}>
        <Icon
          name={iconName}
          size={iconSize}
          color={looks.iconColor}
          style={infoBannerStyles.icon}
        />
        <Text preset="textLgMedium" style={looks.text}>
          {text}
        </Text>
      </View>
      <Icon
        name={ICONS.CHEVRON_RIGHT}
        size={CHEVRON_SIZE}
        color={looks.chevronColor}
        style={infoBannerStyles.chevron}
      />
    </Pressable>
  );
};
