import { SPACING } from '../styles';

/** Keyboard offsets a screen names by key: `none` and every spacing step. */
export const offsets = {
  none: 0,
  ...SPACING,
} as const;

export type KeyboardOffsetKey = keyof typeof offsets;

/** The offset under a key, or nothing for a key the table lacks. */
export function offsetFor(key: string | undefined): number | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(offsets, key)
    ? offsets[key as KeyboardOffsetKey]
    : undefined;
}
