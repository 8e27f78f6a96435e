/*
 * Checks that a read-only Irish slot is found outside the first position, and that a typed slot or
 * a missing record gives undefined.
 */
import { findVerifiedPPSN } from './findVerifiedPPSN';

const IE = { taxResidentCountryCode: 'IE', taxReferenceNumber: '8765432S' };

describe('findVerifiedPPSN', () => {
  it.each([
    ['a read-only Irish slot', { crsData2: { ...IE, readOnly: true } }, { ...IE, readOnly: true }],
    ['an Irish slot the customer typed', { crsData1: IE }, undefined],
    ['no record', undefined, undefined],
  ])('%s', (_case, record, expected) => {
    expect(findVerifiedPPSN(record)).toEqual(expected);
  });
});
