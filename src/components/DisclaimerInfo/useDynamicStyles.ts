import { useMemo } from 'react';
import { useTheme } from '../theme/useTheme';
import {
  DISCLAIMER_LOOKS,
  disclaimerBaseStyles,
  type DisclaimerPreset,
  type DisclaimerStyles,
} from './DisclaimerInfo.styles';

const lookOf = (preset: string) =>
  Object.prototype.hasOwnProperty.call(DISCLAIMER_LOOKS, preset)
    ? DISCLAIMER_LOOKS[preset as DisclaimerPreset]
    : DISCLAIMER_LOOKS.accent;

/** The box, text and bullet colour of a disclaimer look in the current theme. */
export const useDynamicStyles = (preset: DisclaimerPreset | string): DisclaimerStyles => {
  const { colors } = useTheme();
  return useMemo(() => {
    const look = lookOf(preset)(colors);
    return {
      containerStyles: [disclaimerBaseStyles.box, look.box],
      textStyles: look.textColor
        ? [disclaimerBaseStyles.text, { color: look.textColor }]
        : [disclaimerBaseStyles.text],
      leftIconColor: look.bulletColor,
    };
  }, [colors, preset]);
};
