/*
 * Checks the summary's mappers as plain functions, with small hand-made records and no store or
 * rendering. The tax cases combine the citizen answer with filled, read-only and missing slots,
 * the purposes cases switch the source of wealth on and off, and the last table pins the yes/no
 * wording.
 */
import { mapAccountPurposes, mapBoolean, mapTaxInfo } from './summaryMappers';

const COUNTRIES = [
  { code: 'IE', description: 'Ireland' },
  { code: 'US', description: 'United States' },
  { code: 'FR', description: 'France' },
];
/**
 * The slots carry codes only; the names expected below come from looking these codes up in
 * COUNTRIES.
 */
const IE = { taxResidentCountryCode: 'IE', taxReferenceNumber: '1234567T' };
const US = { taxResidentCountryCode: 'US', taxReferenceNumber: '123456789' };
const FR = { taxResidentCountryCode: 'FR', taxReferenceNumber: 'FR99' };

describe('mapTaxInfo', () => {
  it.each([
    {
      why: 'a US citizen: the US number shows in both rows',
      record: { usCitizen: true, crsData1: IE, crsData2: US },
      info: {
        usTaxNumber: '123456789',
        citizenDescription: 'Yes',
        taxResidency: 'Ireland, United States',
        taxNumbers: 'Ireland - 1234567T\nUnited States - 123456789',
      },
    },
    {
      why: 'not a citizen: no US row, the US number stays in the second row',
      record: { usCitizen: false, crsData2: US },
      info: {
        usTaxNumber: undefined,
        citizenDescription: 'No',
        taxResidency: 'United States',
        taxNumbers: 'United States - 123456789',
      },
    },
    {
      why: 'a verified Irish number is listed without its number',
      record: { crsData1: { ...IE, readOnly: true }, crsData3: FR },
      info: {
        usTaxNumber: undefined,
        citizenDescription: 'No',
        taxResidency: 'Ireland, France',
        taxNumbers: 'France - FR99',
      },
    },
    {
      why: 'no slots',
      record: {},
      info: { usTaxNumber: undefined, citizenDescription: 'No', taxResidency: '', taxNumbers: '' },
    },
  ])('$why', ({ record, info }) => {
    // The record is spread after the country list, so a case could replace the list with its own.
    expect(mapTaxInfo({ taxResidencyCountries: COUNTRIES, ...record })).toEqual(info);
  });
});

describe('mapAccountPurposes', () => {
  // Two descriptions hold HTML entities on purpose: the expected values repeat them unchanged, so
  // decoding inside the mapper would break the test.
  const record = {
    purposes: [{ code: 'P', description: 'Saving &amp; spending' }],
    purposeCode: 'P',
    fundSources: [{ code: 'S', description: 'Salary' }],
    fundsSourceCode: 'S',
    annualTurnover: [{ code: 'A', description: 'Up to &euro;25,000' }],
    annualTurnoverCode: 'A',
    customerFundSources: [{ code: '9', description: 'Other' }],
    customerFundSource: '9',
    customerFundSourceText: 'Lotto',
  };

  // The record holds a source and its text in both cases; with false they must still come back
  // undefined, which shows that the flag decides and not the data.
  it.each([
    [true, { sourceOfWealth: 'Other', sourceOfWealthText: 'Lotto' }],
    [false, { sourceOfWealth: undefined, sourceOfWealthText: undefined }],
  ])('asks the source of wealth: %s', (captureCustomerFundSource, source) => {
    expect(mapAccountPurposes({ ...record, captureCustomerFundSource })).toEqual({
      purpose: 'Saving &amp; spending',
      fundSource: 'Salary',
      annual: 'Up to &euro;25,000',
      ...source,
    });
  });

  it('gives nothing for an absent list or an unknown code', () => {
    // toEqual ignores keys whose value is undefined, so {} matches a result with every field
    // undefined. Here purposeCode has no list to search and 'X' is not in the empty one.
    expect(mapAccountPurposes({ purposeCode: 'P', fundSources: [], fundsSourceCode: 'X' })).toEqual(
      {},
    );
  });
});

// A missing answer reads as 'No', the same as an explicit false.
it.each([
  [true, 'Yes'],
  [false, 'No'],
  [undefined, 'No'],
])('mapBoolean(%s) is %s', (value, text) => {
  expect(mapBoolean(value)).toBe(text);
});
