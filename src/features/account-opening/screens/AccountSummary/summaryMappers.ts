/*
 * Turns the codes and flags of an application record into the strings the summary shows. Both
 * record mappers resolve codes through descriptionOf; mapTaxInfo first reduces the slots with
 * shownSlots and then joins what is left into text. Nothing here keeps state, and an absent record
 * is read as an empty one.
 */
import type { CodeDescription, TaxResidencyCountry } from '../../../../store/application/types';
import { CRS_DATA_KEYS, USA_CODE, isEmptySlot, type TaxRecord, type TaxSlot } from '../../rules';

/** What the work section reads of an application record (current-account or deposit shape). */
export interface PurposesRecord {
  purposes?: readonly CodeDescription[];
  purposeCode?: string;
  fundSources?: readonly CodeDescription[];
  fundsSourceCode?: string;
  annualTurnover?: readonly CodeDescription[];
  annualTurnoverCode?: string;
  captureCustomerFundSource?: boolean;
  customerFundSources?: readonly CodeDescription[];
  customerFundSource?: string;
  customerFundSourceText?: string;
}

interface AccountPurposes {
  purpose?: string;
  fundSource?: string;
  annual?: string;
  sourceOfWealth?: string;
  sourceOfWealthText?: string;
}

interface TaxInfo {
  usTaxNumber?: string;
  citizenDescription: string;
  taxResidency: string;
  taxNumbers: string;
}

/**
 * The first entry with the code wins. A missing code, a missing list and an unknown code all give
 * undefined, so callers cannot tell them apart.
 */
const descriptionOf = (
  list: readonly CodeDescription[] | null | undefined,
  code: string | null | undefined,
): string | undefined =>
  code === undefined || code === null
    ? undefined
    : list?.find(entry => entry.code === code)?.description;

/**
 * The comparison is strict: undefined, null and even the string 'true' give 'No'.
 */
export const mapBoolean = (value: unknown): 'Yes' | 'No' => (value === true ? 'Yes' : 'No');

/** The descriptions of the answered codes, as received (not decoded). */
export function mapAccountPurposes(record: PurposesRecord | null | undefined): AccountPurposes {
  const held = record ?? {};
  // Without an explicit true, a source of wealth held in the record is left out of the result.
  const asksSource = held.captureCustomerFundSource === true;
  return {
    purpose: descriptionOf(held.purposes, held.purposeCode),
    fundSource: descriptionOf(held.fundSources, held.fundsSourceCode),
    annual: descriptionOf(held.annualTurnover, held.annualTurnoverCode),
    sourceOfWealth: asksSource
      ? descriptionOf(held.customerFundSources, held.customerFundSource)
      : undefined,
    sourceOfWealthText: asksSource ? held.customerFundSourceText : undefined,
  };
}

interface ShownSlot {
  countryCode?: string | null;
  country?: string;
  number?: string;
}

function shownSlots(
  record: TaxRecord,
  countries: readonly TaxResidencyCountry[] | undefined,
): ShownSlot[] {
  // The order of CRS_DATA_KEYS becomes the order of the shown text. Empty slots go before the
  // mapping, so later steps can read each slot without null checks.
  return CRS_DATA_KEYS.map(key => record[key])
    .filter((slot): slot is TaxSlot => !isEmptySlot(slot))
    .map(slot => ({
      countryCode: slot.taxResidentCountryCode,
      country: descriptionOf(countries, slot.taxResidentCountryCode),
      // A number the bank already holds as verified is not shown.
      number: slot.readOnly ? undefined : slot.taxReferenceNumber,
    }));
}

/** The tax section's values from the three slots and the US answer. */
export function mapTaxInfo(record: TaxRecord | null | undefined): TaxInfo {
  const held = record ?? {};
  const slots = shownSlots(held, held.taxResidencyCountries);
  // The first US slot with a non-empty number wins. For anyone but a declared citizen the search
  // is skipped, and a US number can then appear only in taxNumbers.
  const usSlot =
    held.usCitizen === true
      ? CRS_DATA_KEYS.map(key => held[key]).find(
          slot => slot?.taxResidentCountryCode === USA_CODE && !!slot.taxReferenceNumber,
        )
      : undefined;
  // A slot without a number keeps its country but loses its line: a read-only Irish slot and a
  // French one with 'FR99' give 'Ireland, France' and 'France - FR99'.
  return {
    usTaxNumber: usSlot?.taxReferenceNumber,
    citizenDescription: mapBoolean(held.usCitizen),
    taxResidency: slots
      .map(slot => slot.country)
      .filter((country): country is string => !!country)
      .join(', '),
    taxNumbers: slots
      .filter(slot => !!slot.number)
      .map(slot => `${slot.country ?? ''} - ${slot.number}`)
      .join('\n'),
  };
}
