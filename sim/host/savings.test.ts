/*
 * Checks the deposit simulation by calling its functions directly with the JSON bodies they parse:
 * quoted rates, the terms on offer, the lodgement refusal and the tax note. Refusals arrive as
 * ordinary results, so the tests read `data` and expect no exception.
 */
import {
  applyForDemandDeposit,
  depositCustomerDetails,
  fixedTermInterestRate,
  savingsEligibility,
  SIM_SAVINGS,
} from './savings';
import type { HostRecord } from '../../src/bridge';

/**
 * Amount and quantity stay strings, so the conversion to numbers is tested along with the rate; an
 * empty amount becomes 0 and gets no quote.
 */
const rateRequest = (cents: string, termQuantity: string, termHostCode: string) =>
  JSON.stringify({ product: 'FTD_APPLY', investmentAmount: cents, termQuantity, termHostCode });

describe('the simulated host deposit answers', () => {
  it.each([
    ['€5,000 for 6 months', '500000', '6', 'M', 1.5],
    ['€5,000 for 2 years', '500000', '2', 'Y', 2.25],
    ['€300,000 for 1 year', '30000000', '12', 'M', 2.1],
    ['€1,000,000.01 for 1 year', '100000001', '12', 'M', undefined],
    ['an unknown term', '500000', '7', 'M', undefined],
    ['no amount', '', '12', 'M', undefined],
  ])('quotes %s', (_case, cents, quantity, unit, rate) => {
    // €300,000 is above the €250,000 step, so the 12-month rate of 2 becomes 2.1. One cent over
    // €1,000,000 leaves `effectiveRate` undefined.
    expect(fixedTermInterestRate(rateRequest(cents, quantity, unit)).data.effectiveRate).toBe(rate);
  });

  it('offers terms only with the fixed-term product', () => {
    expect(savingsEligibility('FTD_APPLY').availableInvestmentTerms).toHaveLength(4);
    expect(savingsEligibility('DEMAND_DEPOSIT').availableInvestmentTerms).toBeUndefined();
  });

  it('refuses an application lodging more than a million a year', () => {
    const body = JSON.stringify({
      annualLodgementCategory: SIM_SAVINGS.REFUSED_LODGEMENT_CATEGORY,
    });
    expect(applyForDemandDeposit(body).data).toMatchObject({
      status: 'Error',
      errorCode: 'VALIDATION',
    });
    // An empty object names no lodgement category, so nothing matches the refusal and the account
    // name comes from the function called.
    expect(applyForDemandDeposit('{}').data).toMatchObject({
      status: 'Success',
      accountName: 'PERSONAL DEMAND DEPOSIT',
    });
  });

  // The tax step draws its note as plain text: link markup would show as braces and bars.
  it.each(['DEMAND_DEPOSIT', 'NOTICE7_APPLY', 'FTD_APPLY'])(
    'hands %s a plain-text tax note',
    product => {
      const { cmsAssets } = depositCustomerDetails(product).data as { cmsAssets: HostRecord };
      expect(cmsAssets['taxation-advice']).toEqual(expect.any(String));
      expect(cmsAssets['taxation-advice']).not.toMatch(/[{}|]/);
    },
  );
});
