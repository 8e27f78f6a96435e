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

const GROUPING_SLOT = /,/;

/**
 * Slots for the text as typed: a digit slot for each of the first seven digits before the decimal
 * mark and a comma slot for each comma but the second of two in a row, so grouping commas stay
 * where the customer typed them and the reading of the whole text decides what they mean; then,
 * when the text has a decimal mark and no eighth digit was cut, a slot for the mark and two digit
 * slots.
 */
function createAmountMask(text?: string | null): MaskArray {
  if (!text) {
    return [];
  }
  const mark = indexOfDecimalMark(text);
  const integerEnd = mark < 0 ? text.length : mark;
  const mask: MaskArray = [];
  let digits = 0;
  let afterComma = false;
  for (let index = 0; index < integerEnd; index += 1) {
    const character = text[index];
    if (character !== undefined && character >= '0' && character <= '9') {
      if (digits === MAX_INTEGER_DIGITS) {
        return mask;
      }
      digits += 1;
      afterComma = false;
      mask.push(DIGIT_SLOT);
    } else if (character === ',' && !afterComma) {
      afterComma = true;
      mask.push(GROUPING_SLOT);
    }
  }
  if (mark >= 0) {
    mask.push(DECIMAL_POINT_SLOT, DIGIT_SLOT, DIGIT_SLOT);
  }
  return mask;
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
