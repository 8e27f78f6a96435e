import { useMemo } from 'react';
import type { ColorValue, TextStyle, ViewStyle } from 'react-native';
import { useTheme, type ThemeColors } from '../theme';
import { QOV_COLORS } from '../styles';
import { presets, styles, type ScreenInfoPreset } from './ScreenInfo.styles';

export type TextVariant = keyof ThemeColors['typography']['text'];

export type ScreenInfoLook = {
  textStyle: TextStyle;
  headingStyle: TextStyle | undefined;
  dividerStyle: ViewStyle;
  backgroundColor: ColorValue | undefined;
  isPresetGradient: boolean;
  componentContainerStyle: ViewStyle;
  headerStyle: ViewStyle;
};

const GRADIENT: ScreenInfoPreset = 'gradient';

/** The resolved look of an information page, following the current theme. */
export function useDynamicStyles(
  preset: ScreenInfoPreset,
  textVariant: TextVariant = 'primary',
): ScreenInfoLook {
  const { colors } = useTheme();
  return useMemo(() => {
    const look = presets[preset] ?? presets.basic;
    const isPresetGradient = preset === GRADIENT;
    return {
      textStyle: {
        ...look.text,
        color: isPresetGradient ? QOV_COLORS.textWhite : colors.typography.text[textVariant],
      },
      headingStyle: isPresetGradient ? { color: QOV_COLORS.textWhite } : undefined,
      dividerStyle: isPresetGradient
        ? { ...look.divider, backgroundColor: QOV_COLORS.palette.white }
        : look.divider,
      backgroundColor: isPresetGradient ? 'transparent' : undefined,
      isPresetGradient,
      componentContainerStyle: look.container,
      headerStyle: styles.header,
    };
  }, [colors, preset, textVariant]);
}
