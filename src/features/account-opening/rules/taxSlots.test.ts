/*
 * Exercises the tax-slot rules through the folder's index, from placing a slot to validating whole
 * rows. The placement suites look up the held key with the finder, pass it with an answer to the
 * curried rule, and merge the change handed to `onNext` back into the record, so they assert on
 * the record a step would leave behind. The later suites call the pure functions directly and
 * compare what they return. The slot constants are shared by the suites and are spread into new
 * objects where a case needs an extra flag.
 */
import {
  COUNTRY_ALREADY_ADDED_ERROR_MESSAGE,
  COUNTRY_REQUIRED_ERROR_MESSAGE,
  INPUT_MAX_LENGTH,
  INPUT_MIN_LENGTH,
  MAX_TAX_INPUTS,
  PPSN_ERROR_MESSAGES,
  PPSN_INVALID_ERROR,
  PPSNHelper,
  TRN_ERROR_MESSAGES,
  checkIsResidentOfOtherCountry,
  checkTaxDataIsEmpty,
  countOtherCountryTaxResidencySlots,
  filterAlreadyShownCountries,
  findPpsnData,
  findUsaTaxData,
  prepareInitialData,
  prepareInitialStateForAnotherResidency,
  updateIrishData,
  updateUsaData,
  useFormValidator,
  validateAddPress,
  validatePpsnCheckbox,
  validateTrn,
  type TaxChange,
  type TaxRecord,
  type TaxSlot,
} from '.';

/**
 * The check letter fits, so row validation can accept this slot: the weighted digits add up to
 * 112, and 112 modulo 23 is 20, which is T.
 */
const IE: TaxSlot = { taxResidentCountryCode: 'IE', taxReferenceNumber: '1234567T' };
const US: TaxSlot = { taxResidentCountryCode: 'US', taxReferenceNumber: '123456789' };
/**
 * Thirteen digits, to match the exact length and digit format of the French entry in the
 * row-validation country list.
 */
const FR: TaxSlot = { taxResidentCountryCode: 'FR', taxReferenceNumber: '1234567890123' };
const DE: TaxSlot = { taxResidentCountryCode: 'DE', taxReferenceNumber: '12345678901' };
const ES: TaxSlot = { taxResidentCountryCode: 'ES', taxReferenceNumber: '12345678Z' };
/**
 * The placement rules pass slots on without validating the number, so this one need not hold a
 * fitting check letter. It has to differ from `IE`, so that the assertions can tell a newly
 * written slot from the one already held.
 */
const NEW_IE: TaxSlot = { taxResidentCountryCode: 'IE', taxReferenceNumber: '7654321W' };
const NEW_US: TaxSlot = { taxResidentCountryCode: 'US', taxReferenceNumber: '987654321' };

/** The wrapper's merge: every key given replaces the held one, undefined included. */
const merge = (record: TaxRecord, change: TaxChange): TaxRecord => ({ ...record, ...change });

/**
 * Runs one placement rule end to end. Both rules are curried: `onNext` and the record go in first,
 * then the answer, the held key and the new slot. The two inner functions take different parameter
 * types, hence the loose cast and the `unknown` arguments; the compiler will not catch arguments
 * given in the wrong order.
 */
function place(
  rule: typeof updateIrishData | typeof updateUsaData,
  record: TaxRecord,
  ...args: unknown[]
) {
  const onNext = jest.fn<void, [TaxChange]>();
  (rule(onNext, record) as (...a: unknown[]) => void)(...args);
  // If the rule stayed silent, `after` is the untouched record. Otherwise the first change is
  // merged in, and a key given as undefined empties that slot.
  return { onNext, after: onNext.mock.calls[0] ? merge(record, onNext.mock.calls[0][0]) : record };
}

describe('Irish placement', () => {
  // A held Irish key is dealt with first, then the first undefined slot, and only then the rebuild
  // of a full record. With FR, US and DE held and a yes, no key is free, so Ireland goes first,
  // the US slot is carried to second place, and FR and DE are dropped.
  it.each([
    {
      why: 'the first slot without a value takes Ireland',
      record: { crsData1: FR, crsData3: DE },
      answer: true,
      slots: [FR, NEW_IE, DE],
    },
    {
      why: 'all slots taken, one US: Ireland first, the US second, the rest freed',
      record: { crsData1: FR, crsData2: US, crsData3: DE },
      answer: true,
      slots: [NEW_IE, US, undefined],
    },
    {
      why: 'all slots taken, no US: Ireland alone',
      record: { crsData1: FR, crsData2: ES, crsData3: DE },
      answer: true,
      slots: [NEW_IE, undefined, undefined],
    },
    {
      why: 'an Irish slot is reused on yes',
      record: { crsData1: FR, crsData2: IE },
      answer: true,
      slots: [FR, NEW_IE, undefined],
    },
    {
      why: 'no clears the Irish slot and leaves the gap',
      record: { crsData1: FR, crsData2: IE, crsData3: DE },
      answer: false,
      slots: [FR, undefined, DE],
    },
    {
      why: 'no without an Irish slot changes nothing',
      record: { crsData1: FR },
      answer: false,
      slots: [FR, undefined, undefined],
    },
  ])('$why', ({ record, answer, slots }) => {
    // An undefined key tells the rule that no slot is Irish yet, which sends a yes on to the
    // search for a free slot.
    const { key } = findPpsnData(record);
    const { onNext, after } = place(updateIrishData, record, answer, key, NEW_IE);
    // Exactly one call is expected even where nothing changes, because a no with no Irish slot
    // still has to move the step on.
    expect(onNext).toHaveBeenCalledTimes(1);
    expect([after.crsData1, after.crsData2, after.crsData3]).toEqual(slots);
  });

  it('writes nothing and stays on the step without an answer', () => {
    // The new slot is passed although there is no answer, which shows that the missing answer
    // alone stops the write.
    const { onNext } = place(updateIrishData, { crsData1: FR }, undefined, undefined, NEW_IE);
    expect(onNext).not.toHaveBeenCalled();
  });

  it('moves on with an empty change when the answer is no and nothing is Irish', () => {
    const { onNext } = place(updateIrishData, { crsData1: FR }, false, undefined, NEW_IE);
    expect(onNext).toHaveBeenCalledWith({});
  });
});

describe('US placement', () => {
  // Follows the same order as the Irish rule: held key, free key, full record. With FR, DE and IE
  // held, the rebuild keeps the Irish slot but moves it from third to first, puts the US second
  // and drops the others. Without an Irish slot the US goes first and the remaining two are
  // cleared.
  it.each([
    {
      why: 'a citizen next to Ireland lands in the second slot',
      record: { crsData1: IE },
      citizen: true,
      usSlot: NEW_US,
      slots: [IE, NEW_US, undefined],
      usResident: false,
    },
    {
      why: 'all slots taken with Ireland last: Ireland first, the US second',
      record: { crsData1: FR, crsData2: DE, crsData3: IE },
      citizen: true,
      usSlot: NEW_US,
      slots: [IE, NEW_US, undefined],
      usResident: false,
    },
    {
      why: 'all slots taken, no Ireland: the US first, the others freed',
      record: { crsData1: FR, crsData2: DE, crsData3: ES },
      citizen: false,
      usSlot: NEW_US,
      slots: [NEW_US, undefined, undefined],
      usResident: true,
    },
    {
      why: 'no and no clears the held US slot',
      record: { crsData1: IE, crsData2: US },
      citizen: false,
      usSlot: undefined,
      slots: [IE, undefined, undefined],
      usResident: false,
    },
    {
      why: 'no and no with all slots taken writes only the flags',
      record: { crsData1: FR, crsData2: DE, crsData3: ES },
      citizen: false,
      usSlot: undefined,
      slots: [FR, DE, ES],
      usResident: false,
    },
    {
      why: 'a resident but not a citizen reuses the held US slot',
      record: { crsData2: US },
      citizen: false,
      usSlot: NEW_US,
      slots: [undefined, NEW_US, undefined],
      usResident: true,
    },
  ])('$why', ({ record, citizen, usSlot, slots, usResident }) => {
    const { key } = prepareInitialData(record);
    const { after } = place(updateUsaData, record, citizen, key, usSlot);
    expect([after.crsData1, after.crsData2, after.crsData3]).toEqual(slots);
    // `usResident` is derived, not passed in: it is true when the answer to citizenship is no and
    // a US slot is still given. A citizen therefore gets false even with a US slot.
    expect(after).toMatchObject({ usCitizen: citizen, usResident });
  });

  it('writes the free key without a value on no and no, so the count follows the key rule', () => {
    const { onNext, after } = place(updateUsaData, {}, false, undefined, undefined);
    expect(onNext).toHaveBeenCalledWith({
      usCitizen: false,
      usResident: false,
      crsData1: undefined,
    });
    // The call assertion above treats an undefined property like a missing one, so the presence of
    // the key needs its own check.
    expect('crsData1' in after).toBe(true);
    // With `crsData1` present, the count comes from filtering the keys instead of the no-keys
    // shortcut. None of the three holds Ireland or the US, so the result is 3, the same number the
    // shortcut gives.
    expect(countOtherCountryTaxResidencySlots(after)).toBe(3);
  });

  it('writes nothing without a citizen answer', () => {
    expect(place(updateUsaData, {}, undefined, undefined, NEW_US).onNext).not.toHaveBeenCalled();
  });
});

describe('finding slots', () => {
  it('finds the first Irish and US slots, both absent when none', () => {
    const record = { crsData1: FR, crsData2: US, crsData3: IE };
    expect(findPpsnData(record)).toEqual({ key: 'crsData3', slot: IE });
    expect(prepareInitialData(record)).toEqual({ key: 'crsData2', slot: US });
    // The same US slot as above, but as a key and slot pair. When there is none, this finder
    // returns undefined, while the other two return an entry whose members are undefined.
    expect(findUsaTaxData(record)).toEqual(['crsData2', US]);
    expect(findPpsnData(undefined)).toEqual({ key: undefined, slot: undefined });
    expect(findUsaTaxData({ crsData1: FR })).toBeUndefined();
  });
});

describe('other-country rows', () => {
  // Filled slots are dealt out again over the free keys in order. With Ireland in the first slot
  // and FR in the third, the free keys are the second and third, so FR moves to the second and the
  // third is left undefined. A blank row `{}` appears only when a key is free and no other country
  // is held.
  it.each([
    {
      why: 'no slot keys: three free keys, the first a blank row',
      record: {},
      state: { crsData1: {}, crsData2: undefined, crsData3: undefined },
    },
    {
      why: 'filled free slots move to the front of the free keys',
      record: { crsData1: IE, crsData3: FR },
      state: { crsData2: FR, crsData3: undefined },
    },
    {
      why: 'gaps between other countries close up',
      record: { crsData1: {}, crsData2: null, crsData3: DE },
      state: { crsData1: DE, crsData2: undefined, crsData3: undefined },
    },
    {
      why: 'Ireland and the US leave one blank row',
      record: { crsData1: IE, crsData2: US },
      state: { crsData3: {} },
    },
    {
      why: 'no free key gives no row',
      record: { crsData1: IE, crsData2: US, crsData3: { ...IE } },
      state: {},
    },
  ])('$why', ({ record, state }) => {
    expect(prepareInitialStateForAnotherResidency(record)).toEqual(state);
    // `toEqual` ignores undefined members, so the keys are compared separately, order included. An
    // undefined key still marks a slot that a further row can take.
    expect(Object.keys(prepareInitialStateForAnotherResidency(record))).toEqual(Object.keys(state));
  });

  // A slot counts unless Ireland or the US holds it, so a slot filled by another country stays in
  // the total: Ireland and FR leave 2, not 1.
  it.each([
    { why: 'no slot key at all', record: {}, count: MAX_TAX_INPUTS },
    { why: 'no record', record: undefined, count: MAX_TAX_INPUTS },
    { why: 'Ireland and the US taken', record: { crsData1: IE, crsData2: US }, count: 1 },
    { why: 'a key without value counts as free', record: { crsData1: undefined }, count: 3 },
    { why: 'other countries stay countable', record: { crsData1: IE, crsData2: FR }, count: 2 },
  ])('free-slot count: $why', ({ record, count }) => {
    expect(countOtherCountryTaxResidencySlots(record)).toBe(count);
  });

  it.each([
    { record: undefined, answer: false },
    { record: { crsData2: FR }, answer: true },
    { record: { crsData1: IE, crsData2: US }, answer: undefined },
    { record: { crsData1: {} }, answer: undefined },
  ])('first answer of the other-country question for $record', ({ record, answer }) => {
    // `toBe` keeps false apart from undefined: false is the answer for a missing record, undefined
    // for a record that names no other country.
    expect(checkIsResidentOfOtherCountry(record)).toBe(answer);
  });

  // Null and `{}` count as empty here, whereas the placement rules treat only undefined as free.
  it.each([
    { record: undefined, empty: true },
    { record: { crsData1: {}, crsData2: null }, empty: true },
    { record: { crsData3: FR }, empty: false },
  ])('tax data empty for $record', ({ record, empty }) => {
    expect(checkTaxDataIsEmpty(record)).toBe(empty);
  });

  it('leaves Ireland and the US out of the picker list', () => {
    const list = [
      { code: 'IE', description: 'Ireland' },
      { code: 'FR', description: 'France' },
      { code: 'US', description: 'United States' },
    ];
    expect(filterAlreadyShownCountries(list)).toEqual([{ code: 'FR', description: 'France' }]);
    expect(filterAlreadyShownCountries(undefined)).toBeUndefined();
  });

  // An undefined value is a row that is not shown and does not block adding. Null, `{}` and a null
  // country are rows that were opened but have no country yet, so they do.
  it.each([
    { why: 'filled rows', state: { crsData1: FR, crsData2: undefined }, allowed: true },
    { why: 'a blank row', state: { crsData1: FR, crsData2: {} }, allowed: false },
    { why: 'a null row', state: { crsData1: null }, allowed: false },
    {
      why: 'a row whose country is the placeholder',
      state: { crsData1: { taxResidentCountryCode: null, taxReferenceNumber: '' } },
      allowed: false,
    },
  ])('adding a row with $why', ({ state, allowed }) => {
    expect(validateAddPress(state)).toBe(allowed);
  });
});

describe('tax-number rule', () => {
  // The order of the checks decides which message wins: empty, minimum length, format, maximum
  // length, then the Irish check letter. `AB` breaks both the minimum of 5 and the digit format
  // and reports the length, while twelve letters pass the minimum and report the format before the
  // maximum of 10 is looked at. Lengths of 0 fall back to the constants, just like missing ones.
  it.each([
    { why: 'empty, not required', args: ['', false, 'FR'], message: undefined },
    {
      why: 'empty, required (Irish)',
      args: ['', true, 'IE'],
      message: PPSN_ERROR_MESSAGES.required,
    },
    { why: 'empty, required', args: [undefined, true, 'FR'], message: TRN_ERROR_MESSAGES.required },
    {
      why: 'short and off-pattern: the minimum wins',
      args: ['AB', true, 'FR', 5, 10, 'N'],
      message: TRN_ERROR_MESSAGES.minLength,
    },
    {
      why: 'long and off-pattern: the pattern wins',
      args: ['ABCDEFGHIJKL', true, 'FR', 5, 10, 'N'],
      message: TRN_ERROR_MESSAGES.pattern.N,
    },
    {
      why: 'long on-pattern',
      args: ['123456789012', true, 'FR', 5, 10, 'N'],
      message: TRN_ERROR_MESSAGES.maxLength,
    },
    {
      why: 'a format without pattern passes',
      args: ['12AB5', true, 'FR', 5, 10, 'unknown'],
      message: undefined,
    },
    // Without a format a number still holds a letter or digit; symbols and blanks alone are none.
    {
      why: 'symbols alone, no format',
      args: ['-----', true, 'FR', 5, 10],
      message: TRN_ERROR_MESSAGES.noLetterOrDigit,
    },
    {
      why: 'blanks and symbols alone, a format without pattern',
      args: [' -/. ', false, 'FR', 5, 10, 'unknown'],
      message: TRN_ERROR_MESSAGES.noLetterOrDigit,
    },
    {
      why: 'symbols alone, Irish, no format',
      args: ['---------', true, 'IE', 8, 9],
      message: PPSN_ERROR_MESSAGES.noLetterOrDigit,
    },
    {
      why: 'symbols around a digit, no format',
      args: ['--1--', true, 'FR', 5, 10],
      message: undefined,
    },
    {
      why: 'letters of another script, no format',
      args: ['ΑΒΓΔΕ', true, 'GR', 5, 10],
      message: undefined,
    },
    {
      why: 'no host lengths: the fallbacks',
      args: ['1'.repeat(INPUT_MIN_LENGTH - 1), true, 'XX'],
      message: TRN_ERROR_MESSAGES.minLength,
    },
    {
      why: 'above the fallback maximum',
      args: ['1'.repeat(INPUT_MAX_LENGTH + 1), true, 'XX', 0, 0],
      message: TRN_ERROR_MESSAGES.maxLength,
    },
    {
      why: 'Irish shape with a wrong check letter',
      args: ['1234567A', true, 'IE', 8, 9, 'PPSN'],
      message: PPSN_INVALID_ERROR,
    },
    { why: 'a valid PPS number', args: ['1234567T', true, 'IE', 8, 9, 'PPSN'], message: undefined },
  ])('$why', ({ args, message }) => {
    // The cast is needed because the rows hold argument lists of mixed types and different
    // lengths; trailing arguments left out arrive as undefined.
    expect(validateTrn(...(args as Parameters<typeof validateTrn>))).toBe(message);
  });

  // `1234567FA` adds 9 times 1 for the A to the digit sum of 112, and 121 modulo 23 is 6, which is
  // F. `8765432W` is refused because 203 modulo 23 is 19, which is S.
  it.each([
    ['1234567T', true],
    ['1234567tw', true],
    ['1234567FA', true],
    ['1234567TA', false],
    ['8765432W', false],
    ['1234567', false],
  ])('PPS check letter of %s is valid: %s', (number, valid) => {
    expect(PPSNHelper.isPPSNValid(number)).toBe(valid);
  });
});

describe('PPS confirmation', () => {
  // The order matters here too: another country or a read-only slot passes before the tick is
  // looked at. A tick without a number fails even when the number is optional, and a number needs
  // the tick whether or not it is required.
  it.each([
    { why: 'another country', slot: FR, required: true, ok: true },
    {
      why: 'a verified Irish slot, neither number nor tick',
      slot: { taxResidentCountryCode: 'IE', readOnly: true },
      required: true,
      ok: true,
    },
    {
      why: 'ticked without a number',
      slot: { taxResidentCountryCode: 'IE', taxReferenceNumber: '', isPpsnChecked: true },
      required: false,
      ok: false,
    },
    { why: 'a number, not ticked', slot: IE, required: false, ok: false },
    { why: 'a number, ticked', slot: { ...IE, isPpsnChecked: true }, required: false, ok: true },
    {
      why: 'required, nothing given',
      slot: { taxResidentCountryCode: 'IE' },
      required: true,
      ok: false,
    },
    {
      why: 'optional, nothing given',
      slot: { taxResidentCountryCode: 'IE' },
      required: false,
      ok: true,
    },
  ])('$why', ({ slot, required, ok }) => {
    expect(validatePpsnCheckbox(slot, required)).toBe(ok);
  });
});

describe('row validation', () => {
  // The Irish lengths of 8 to 9 allow for seven digits followed by one or two letters.
  const countries = [
    {
      code: 'IE',
      description: 'Ireland',
      taxNumberRequired: true,
      minimumLength: 8,
      maximumLength: 9,
      tinFormat: 'PPSN',
    },
    {
      code: 'FR',
      description: 'France',
      taxNumberRequired: true,
      minimumLength: 13,
      maximumLength: 13,
      tinFormat: 'N',
    },
  ];

  it('marks only the later of two rows with the same country', () => {
    const { isValid, errors } = useFormValidator({ crsData1: FR, crsData2: FR }, countries);
    // Rows are checked in key order and each country is remembered after its own check, so the
    // first FR finds nothing to clash with.
    expect(errors.crsData1?.country).toBeUndefined();
    expect(errors.crsData2?.country).toBe(COUNTRY_ALREADY_ADDED_ERROR_MESSAGE);
    expect(isValid).toBe(false);
  });

  it('asks for a country on a placeholder row and gives keys without value no record', () => {
    const { isValid, errors } = useFormValidator(
      { crsData1: { taxResidentCountryCode: null, taxReferenceNumber: '' }, crsData2: undefined },
      countries,
    );
    // The placeholder row has no country to look up, so its number counts as optional and its
    // empty value raises no error. The missing country alone makes the form invalid.
    expect(errors).toEqual({
      crsData1: {
        country: COUNTRY_REQUIRED_ERROR_MESSAGE,
        trn: undefined,
        ppsnCheckboxValid: true,
      },
    });
    expect(isValid).toBe(false);
  });

  // The read-only flag spares a row the confirmation, not the number check, which `1234567T`
  // passes on its own. For the unlisted `XX` the number is optional and the fallback lengths
  // apply, so five digits just reach the minimum.
  it.each([
    { why: 'an Irish number without the confirmation', slot: IE, valid: false },
    { why: 'an Irish number confirmed', slot: { ...IE, isPpsnChecked: true }, valid: true },
    { why: 'a verified Irish row, not confirmed', slot: { ...IE, readOnly: true }, valid: true },
    { why: 'a French number of the right shape', slot: FR, valid: true },
    {
      why: 'a country the host does not list',
      slot: { taxResidentCountryCode: 'XX', taxReferenceNumber: '12345' },
      valid: true,
    },
  ])('$why', ({ slot, valid }) => {
    expect(useFormValidator({ crsData1: slot }, countries).isValid).toBe(valid);
  });
});
