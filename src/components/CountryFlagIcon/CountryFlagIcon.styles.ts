import type { ImageStyle } from 'react-native';

export const FLAG_PRESET_STYLE = {
  width: 26,
  height: 17,
  resizeMode: 'contain',
} as const satisfies ImageStyle;

/** A fresh copy of the preset flag style on every call, so callers may change theirs. */
export const usePresetStyles = (): ImageStyle => ({ ...FLAG_PRESET_STYLE });
