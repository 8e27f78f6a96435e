import type { MaskArray } from 'react-native-mask-input';
import { indexOfDecimalMark, MASK_CHARACTER } from './characterClasses';

const WORD_SLOT = /\w/;
const DIGIT_SLOT = /\d/;
// Accepts "," too: a phone's decimal keypad shows it in many regions.
const DECIMAL_POINT_SLOT = /[.,]/;
const MAX_INTEGER_DIGITS = 7;
/** No field of the module takes more characters; a longer length asked for gets this many slots. */
export const MAX_MASK_LENGTH = 1000;

/** A slot count from a length given from outside: whole, at least 0, at most the bound. */
const slotCount = (length?: number | null): number =>
  Number.isFinite(length)
    ? Math.min(Math.max(Math.trunc(length as number), 0), MAX_MASK_LENGTH)
    : 0;

function createIbanMask(length?: number | null): MaskArray {
  const mask: MaskArray = [];
  const slots = slotCount(length);
  for (let slot = 1; slot <= slots; slot += 1) {
    mask.push(WORD_SLOT);
    if (slot % 4 === 0) {
      mask.push(' ');
    }
  }
  return mask;
}

const createIntegerMask = (integerLength: number): MaskArray =>
  Array.from({ length: Math.min(integerLength, MAX_INTEGER_DIGITS) }, () => DIGIT_SLOT);

const createDecimalMask = (integerLength: number): MaskArray =>
  integerLength <= MAX_INTEGER_DIGITS ? [DECIMAL_POINT_SLOT, DIGIT_SLOT, DIGIT_SLOT] : [];

function createAmountMask(text?: string | null): MaskArray {
  if (!text) {
    return [];
  }
  const mark = indexOfDecimalMark(text);
  const integerLength = mark < 0 ? text.length : mark;
  return [...createIntegerMask(integerLength), ...createDecimalMask(integerLength)];
}

function createNameMask(length?: number | null): MaskArray {
  return Array.from({ length: slotCount(length) }, () => MASK_CHARACTER);
}

export const Masks = {
  createIbanMask,
  createAmountMask,
  createNameMask,
  createMessageMask: createNameMask,
} as const;
