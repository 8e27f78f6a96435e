/*
 * Checks the exact JSON that `createRequestBody` yields for each instruction type and sub-type.
 * Every case starts from a state in which all steps have been filled in, then overrides a few
 * choices, so a value that leaks in from another type shows up as an extra member.
 */
import { createRequestBody, type MaturityRequestSource } from './createRequestBody';

/**
 * The quantity is a number here and must come out as the text "12" in the request.
 */
const term = { termQuantity: 12, termUnit: { hostCode: 'M' } };

/** Choices from every step, as earlier visits leave them in the state. */
const everyChoice: MaturityRequestSource = {
  accountType: 'Personal Fixed Term Deposit',
  accountIndexOfSavingsAcount: '2',
  partialReinvestmentType: 'P',
  amountToTakeOut: '€1,000',
  accountToReinvest: { index: '0' },
  term,
};

describe('createRequestBody', () => {
  // `as const` on the table keeps codes such as "F" as literal types, which the spread into a
  // `MaturityRequestSource` needs.
  it.each([
    {
      why: 'full reinvestment takes only the term',
      choice: { maturityInstructionType: 'F' },
      json: '{"product":"FTD_APPLY","accountIndexOfSavingsAcount":"2","ftdMaturityInstReference":"F","termUnit":"M","termQuantity":"12"}',
    },
    {
      why: 'money out takes the amount in cents, the pay-to account and the term',
      choice: { maturityInstructionType: 'P', partialReinvestmentType: 'P' },
      json: '{"product":"FTD_APPLY","accountIndexOfSavingsAcount":"2","ftdMaturityInstReference":"P","ftdMaturityInstPartialWithdrawalReference":"P","withdrawalAmountCents":"100000","accountIndexOfPayToAccount":"0","termUnit":"M","termQuantity":"12"}',
    },
    {
      why: 'money and interest out takes the amount too',
      choice: {
        maturityInstructionType: 'P',
        partialReinvestmentType: 'X',
        amountToTakeOut: '€0.5',
      },
      json: '{"product":"FTD_APPLY","accountIndexOfSavingsAcount":"2","ftdMaturityInstReference":"P","ftdMaturityInstPartialWithdrawalReference":"X","withdrawalAmountCents":"050","accountIndexOfPayToAccount":"0","termUnit":"M","termQuantity":"12"}',
    },
    {
      why: 'interest out has no amount',
      choice: { maturityInstructionType: 'P', partialReinvestmentType: 'I' },
      json: '{"product":"FTD_APPLY","accountIndexOfSavingsAcount":"2","ftdMaturityInstReference":"P","ftdMaturityInstPartialWithdrawalReference":"I","accountIndexOfPayToAccount":"0","termUnit":"M","termQuantity":"12"}',
    },
    {
      why: 'closing ignores an earlier sub-type and amount and sends empty term fields',
      choice: { maturityInstructionType: 'C' },
      json: '{"product":"FTD_APPLY","accountIndexOfSavingsAcount":"2","ftdMaturityInstReference":"C","accountIndexOfPayToAccount":"0","termUnit":"","termQuantity":""}',
    },
    {
      why: 'a branch deposit is applied for as such',
      choice: { maturityInstructionType: 'F', accountType: 'Branch Fixed Term Deposit' },
      json: '{"product":"BFTD_APPLY","accountIndexOfSavingsAcount":"2","ftdMaturityInstReference":"F","termUnit":"M","termQuantity":"12"}',
    },
  ] as const)('$why', ({ choice, json }) => {
    // `choice` is spread last so that it wins over the shared state. Comparing text rather than
    // objects also pins the order of the members, and tells a member that is left out from one
    // sent as an empty string.
    expect(JSON.stringify(createRequestBody({ ...everyChoice, ...choice }))).toBe(json);
  });
});
