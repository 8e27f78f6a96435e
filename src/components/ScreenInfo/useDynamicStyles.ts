import { useThemedStyles } from '../theme/useThemedStyles';
import {
  createScreenInfoLook,
  type ScreenInfoLook,
  type ScreenInfoPreset,
  type TextVariant,
} from './ScreenInfo.styles';

export type { ScreenInfoLook, TextVariant };

/** The resolved look of an information page, following the current theme. */
export function useDynamicStyles(
  preset: ScreenInfoPreset,
  textVariant: TextVariant = 'primary',
): ScreenInfoLook {
  return useThemedStyles(createScreenInfoLook, preset, textVariant);
}
