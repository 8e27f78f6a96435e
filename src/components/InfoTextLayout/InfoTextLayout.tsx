/*
 * Draws a short note as an icon beside text in a tinted box, with its colours, icon and text
 * preset all taken from one themed look.
 */
import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text';
import { useThemedStyles } from '../theme/useThemedStyles';
import { createInfoTextLooks, ICON_SIZE, type InfoTextLayoutPreset } from './InfoTextLayout.styles';

export type { InfoTextLayoutPreset };

export type InfoTextLayoutProps = Omit<ViewProps, 'style' | 'children'> & {
  text?: string;
  style?: StyleProp<ViewStyle>;
  preset?: InfoTextLayoutPreset | string;
};

export const InfoTextLayout = ({
  text,
  style,
  preset = 'default',
  ...rest
}: InfoTextLayoutProps) => {
  const looks = useThemedStyles(createInfoTextLooks);
  // `preset` may be any string, so only the looks' own keys count: 'accent' is found, while
  // 'toString', which a plain lookup would find on the prototype, gets the default look.
  const look = Object.prototype.hasOwnProperty.call(looks, preset)
    ? looks[preset as InfoTextLayoutPreset]
    : looks.default;
  return (
    <View {...rest} style={[look.box, style]}>
      <Icon name={look.icon} size={ICON_SIZE} color={look.iconColor} />
      <Text preset={look.textPreset} style={look.text}>
        {text}
      </Text>
    </View>
  );
};
