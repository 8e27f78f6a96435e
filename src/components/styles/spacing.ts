/** Spacing steps in points; the keys are labels of order, not values. */
export const SPACING = Object.freeze({
  s000: 0,
  s005: 2,
  s010: 4,
  s015: 6,
  s020: 8,
  s025: 10,
  s030: 12,
  s040: 16,
  s045: 20,
  s050: 24,
  s060: 32,
  s070: 48,
  s080: 64,
  s090: 80,
  s100: 96,
  s110: 120,
} as const);

export type SpacingKey = keyof typeof SPACING;

export const BORDER_RADIUS = Object.freeze({
  rg: SPACING.s010,
} as const);

export const SHADOW_OPACITY = Object.freeze({
  half: 0.5,
} as const);

/** Screen widths in points. */
export const BREAKPOINTS = Object.freeze({
  sm: 320,
  md: 375,
  lg: 414,
} as const);

const isSpacingKey = (value: string): value is SpacingKey =>
  Object.prototype.hasOwnProperty.call(SPACING, value);

/** A length given as a number, or as the key of a spacing step ("s030"); an unknown key finds no step. */
export const resolveSpacing = (value: number | string | undefined): number | undefined => {
  if (typeof value === 'number' || value === undefined) {
    return value;
  }
  return isSpacingKey(value) ? SPACING[value] : undefined;
};
