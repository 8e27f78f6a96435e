/**
 * Frozen tables of font families, weights, sizes and letter spacing. The main family and the
 * weights share their keys, so one key such as `demi` gives both 'Aspira-Demi' and '600'. The
 * light face alone comes from the AspiraWide family.
 */
export const MAIN_FONT = Object.freeze({
  light: 'AspiraWide-Light',
  regular: 'Aspira-Regular',
  medium: 'Aspira-Medium',
  demi: 'Aspira-Demi',
  bold: 'Aspira-Bold',
  heavy: 'Aspira-Heavy',
} as const);

export const SECONDARY_FONT = Object.freeze({
  bold: 'Lato-Bold',
  regular: 'Lato-Regular',
} as const);

export const FONT_WEIGHT = Object.freeze({
  light: '300',
  regular: '400',
  medium: '500',
  demi: '600',
  bold: '700',
  heavy: '800',
} as const);

/**
 * A key added here needs its partner in `LINE_HEIGHT`.
 */
export const FONT_SIZE = Object.freeze({
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 22,
  '3xl': 24,
} as const);

/** Each line height is the font size of the same key plus 4. */
export const LINE_HEIGHT = Object.freeze({
  xs: 16,
  sm: 18,
  md: 20,
  lg: 22,
  xl: 24,
  '2xl': 26,
  '3xl': 28,
} as const);

export const LETTER_SPACING = Object.freeze({
  sm: 1,
  md: 1.5,
} as const);
