import React from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../Icon/Icon';
import { ICONS, type IconName } from '../Icon/Icon.constants';
import { Text } from '../Text';
import { useTheme } from '../theme/useTheme';
import { CHEVRON_SIZE, ICON_SIZE, infoBannerStyles } from './InfoBanner.styles';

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
  const { colors } = useTheme();
  return (
    <Pressable
      {...rest}
      onPress={onPress}
      style={[infoBannerStyles.banner, { backgroundColor: colors.infoBanner.background }, style]}>
      <View style={infoBannerStyles.block}>
        <Icon
          name={iconName}
          size={iconSize}
          color={colors.infoBanner.icon}
          style={infoBannerStyles.icon}
        />
        <Text
          preset="textLgMedium"
          style={[infoBannerStyles.text, { color: colors.infoBanner.text }]}>
          {text}
        </Text>
      </View>
      <Icon
        name={ICONS.CHEVRON_RIGHT}
        size={CHEVRON_SIZE}
        color={colors.infoBanner.chevron}
        style={infoBannerStyles.chevron}
      />
    </Pressable>
  );
};
