import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Icon } from '../Icon/Icon';
import { ICONS, type IconName } from '../Icon/Icon.constants';
import { QOV_COLORS } from '../styles/colors';
import { Text, type TextPreset } from '../Text';
import type { ThemeColors } from '../theme/themes';
import { useTheme } from '../theme/useTheme';
import { ICON_SIZE, infoTextLayoutStyles } from './InfoTextLayout.styles';

type Look = Readonly<{
  background: string;
  icon: IconName;
  iconColor: string;
  textColor: string;
  textPreset: TextPreset;
}>;

const LOOKS = {
  default: (colors: ThemeColors): Look => ({
    background: colors.backgroundSecondary,
    icon: ICONS.INFO,
    iconColor: QOV_COLORS.palette.grey,
    textColor: colors.typography.text.primary,
    textPreset: 'textSmRegular',
  }),
  accent: (colors: ThemeColors): Look => ({
    background: colors.infoTextLayout.backgroundAccent,
    icon: ICONS.INFO,
    iconColor: colors.infoTextLayout.iconAccent,
    textColor: colors.infoTextLayout.textAccent,
    textPreset: 'textMdMedium',
  }),
  success: (colors: ThemeColors): Look => ({
    background: colors.icon.success.background,
    icon: ICONS.CHECK_CIRCLE,
    iconColor: colors.icon.success.main,
    textColor: colors.icon.success.main,
    textPreset: 'textMdMedium',
  }),
} as const;

export type InfoTextLayoutPreset = keyof typeof LOOKS;

export type InfoTextLayoutProps = Omit<ViewProps, 'style' | 'children'> & {
  text?: string;
  style?: StyleProp<ViewStyle>;
  preset?: InfoTextLayoutPreset | string;
};

const lookOf = (preset: string) =>
  Object.prototype.hasOwnProperty.call(LOOKS, preset)
    ? LOOKS[preset as InfoTextLayoutPreset]
    : LOOKS.default;

export const InfoTextLayout = ({
  text,
  style,
  preset = 'default',
  ...rest
}: InfoTextLayoutProps) => {
  const { colors } = useTheme();
  const look = lookOf(preset)(colors);
  return (
    <View {...rest} style={[infoTextLayoutStyles.box, { backgroundColor: look.background }, style]}>
      <Icon name={look.icon} size={ICON_SIZE} color={look.iconColor} />
      <Text preset={look.textPreset} style={[infoTextLayoutStyles.text, { color: look.textColor }]}>
        {text}
      </Text>
    </View>
  );
};
