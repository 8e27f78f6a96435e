/*
 * Checks how the start record becomes a deposit: the values carried over, the parts that may be
 * unreadable without failing the reading, and the paths reported when a required part is absent or
 * malformed.
 */
import { readMaturityInitialProps } from './initialProps';

/**
 * Index 1 gives a quantity of 6, in line with the description "6 Months".
 */
const term = (index: number, termDescription: string) => ({
  index,
  termDescription,
  termQuantity: index * 6,
  termUnit: { hostCode: 'M' },
});

/**
 * A complete record except for its second term, which has only a description. The content texts
 * arrive as JSON inside a string.
 */
const startRecord = {
  accountDetails: {
    displayName: 'FIXED TERM DEPOSIT',
    balance: { amount: '10000', fraction: '50' },
    index: '2',
    accountType: 'Personal Fixed Term Deposit',
  },
  transactionDetails: {
    additionalInfo: {
      availableAmendMaturityInstrTerm: [term(1, '6 Months'), { termDescription: 'broken' }],
      ftdReinvestmentTerm: '6 Months',
      ftdCmsAssets: '{"maturity-instruction-short-description-1":"Money only"}',
    },
  },
};

describe('readMaturityInitialProps', () => {
  it('reads the deposit, leaving out terms that could not be shown', () => {
    expect(readMaturityInitialProps(startRecord)).toEqual({
      ok: true,
      deposit: {
        displayName: 'FIXED TERM DEPOSIT',
        balance: { amount: '10000', fraction: '50' },
        accountIndex: '2',
        accountType: 'Personal Fixed Term Deposit',
        terms: [term(1, '6 Months')],
        currentTermDescription: '6 Months',
        cmsContent: { 'maturity-instruction-short-description-1': 'Money only' },
      },
    });
  });

  it('gives empty content when the content texts cannot be read', () => {
    const record = {
      ...startRecord,
      transactionDetails: {
        additionalInfo: { availableAmendMaturityInstrTerm: [], ftdCmsAssets: '{' },
      },
    };
    // "{" is not valid JSON, yet the reading succeeds; an empty list of terms is accepted too.
    const reading = readMaturityInitialProps(record);
    // `reading.ok &&` narrows the type, and a failed reading would give false, which doesn't equal
    // the empty object.
    expect(reading.ok && reading.deposit.cmsContent).toEqual({});
  });

  // The paths are compared in order. An amount with a thousands separator, "1,000", is reported
  // just like an absent one. The display name is not in the list for an undefined record, so its
  // absence alone isn't reported there.
  it.each([
    [
      undefined,
      [
        'accountDetails.balance.amount',
        'accountDetails.balance.fraction',
        'accountDetails.index',
        'accountDetails.accountType',
        'transactionDetails.additionalInfo.availableAmendMaturityInstrTerm',
      ],
    ],
    [
      {
        ...startRecord,
        accountDetails: {
          ...startRecord.accountDetails,
          balance: { amount: '1,000', fraction: '00' },
        },
      },
      ['accountDetails.balance.amount'],
    ],
    [
      { ...startRecord, transactionDetails: {} },
      ['transactionDetails.additionalInfo.availableAmendMaturityInstrTerm'],
    ],
  ])('names what is missing from %j', (record, missing) => {
    expect(readMaturityInitialProps(record)).toEqual({ ok: false, missing });
  });
});
