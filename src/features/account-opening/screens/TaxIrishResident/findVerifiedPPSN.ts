import { findPpsnData, type TaxRecord, type TaxSlot } from '../../rules';

/** The record's Irish slot when the bank already holds its number verified; else none. */
export function findVerifiedPPSN(record: TaxRecord | null | undefined): TaxSlot | undefined {
  const { slot } = findPpsnData(record);
  return slot?.readOnly === true ? slot : undefined;
}
