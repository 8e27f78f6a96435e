/*
 * Pins down how the numbered form slots are compacted and how a blank row is added, including that
 * neither function alters the record it is given.
 */
import { addNewCountry, removeEmptyFormSlots } from './formSlots';

/**
 * Passed explicitly so that absent slots count too; without it, only keys present in the record
 * are considered.
 */
const KEYS = ['crsData1', 'crsData2', 'crsData3'] as const;
const IE = { taxResidentCountryCode: 'IE', taxReferenceNumber: '1234567T' };
const US = { taxResidentCountryCode: 'US', taxReferenceNumber: '123456789' };
const FR = { taxResidentCountryCode: 'FR', taxReferenceNumber: '1234567890123' };

describe('removeEmptyFormSlots', () => {
  // In the first case the empty slot is filtered out, IE and US move to positions 0 and 1, and the
  // third key gets undefined.
  it.each([
    ['(empty, Ireland, US)', { crsData1: {}, crsData2: IE, crsData3: US }, [IE, US, undefined]],
    ['(absent, absent, France)', { crsData3: FR }, [FR, undefined, undefined]],
    [
      'three empty slots',
      { crsData1: null, crsData2: {}, crsData3: undefined },
      [undefined, undefined, undefined],
    ],
    ['three filled slots', { crsData1: IE, crsData2: US, crsData3: FR }, [IE, US, FR]],
  ])('compacts %s', (_case, record, expected) => {
    const result = removeEmptyFormSlots<(typeof KEYS)[number], unknown>(record, KEYS);
    expect(KEYS.map(key => result[key])).toEqual(expected);
    // toEqual ignores undefined members, so the key list is checked separately: emptied slots must
    // still exist as keys, in order.
    expect(Object.keys(result)).toEqual([...KEYS]);
  });

  // Also covers the empty text as an empty slot.
  it('defaults to the record’s own keys and never changes the record', () => {
    const record: Record<string, unknown> = { crsData1: '', crsData2: FR };
    expect(removeEmptyFormSlots(record)).toEqual({ crsData1: FR, crsData2: undefined });
    expect(record).toEqual({ crsData1: '', crsData2: FR });
  });
});

describe('addNewCountry', () => {
  // In the gap case crsData2 is missing from the record and is found only because KEYS names it.
  it.each([
    [
      '(filled, empty, empty) fills the second',
      { crsData1: FR, crsData2: undefined, crsData3: undefined },
      { crsData1: FR, crsData2: {}, crsData3: undefined },
    ],
    [
      'a gap is filled first',
      { crsData1: FR, crsData3: US },
      { crsData1: FR, crsData2: {}, crsData3: US },
    ],
    [
      'no free slot leaves it unchanged',
      { crsData1: IE, crsData2: US, crsData3: FR },
      { crsData1: IE, crsData2: US, crsData3: FR },
    ],
  ])('%s', (_case, record, expected) => {
    const result = addNewCountry<(typeof KEYS)[number], unknown>(record, KEYS);
    expect(result).toEqual(expected);
    // A new object is expected even when no slot was free.
    expect(result).not.toBe(record);
  });
});
