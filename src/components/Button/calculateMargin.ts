import { SPACING } from '../styles';
import { DEFAULT_MARGIN_BOTTOM } from './constants';
import type { MarginBottom } from './types';

function isSpacingKey(value: unknown): value is keyof typeof SPACING {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(SPACING, value);
}

/** A spacing key gives its step, true the default margin, anything else no value. */
export function calculateMargin(marginBottom?: MarginBottom | boolean): number | undefined {
  if (marginBottom === true) {
    return DEFAULT_MARGIN_BOTTOM;
  }
  return isSpacingKey(marginBottom) ? SPACING[marginBottom] : undefined;
}
