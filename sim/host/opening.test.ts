/*
 * Puts the current-account opening simulation through its exported functions, from eligibility
 * through the checks and the application to host screens and content texts. The country, turnover
 * and purpose that lead to a failure come from SIM_OPENING, so these cases follow its constants.
 * The functions tested keep no state between calls, so no case needs a reset or depends on
 * another.
 */
import {
  SIM_OPENING,
  SIM_OPENING_CONTENT,
  applyForAccount,
  countriesValidation,
  currentAccountEligibility,
  hostScreenAnswer,
  updateDemographics,
} from './opening';

describe('the simulated host for current-account opening', () => {
  it.each(['PBA', 'KYN'])('makes %s eligible with its choice lists and documents', product => {
    const record = currentAccountEligibility(product);
    expect(record).toMatchObject({ eligible: true, status: 'Success' });
    expect(Object.keys(record.documents as object)).toContain('QOV Terms of Business');
  });

  it('answers an unknown product as not eligible', () => {
    expect(currentAccountEligibility('NOPE')).toMatchObject({ eligible: false });
  });

  // In the second row one refused country fails the whole list although IE alone would pass. The
  // third row fails on the check name, before its codes are looked at.
  it.each([
    ['ehrc', ['IE', 'FR'], { status: 'Success' }],
    ['ehrc', ['IE', SIM_OPENING.REFUSED_TAX_COUNTRY], { status: 'Error', errorCode: 'VALIDATION' }],
    ['other', ['IE'], { status: 'Error', errorCode: 'SERVICE' }],
  ])('checks countries with %s %j', (check, codes, data) => {
    expect(countriesValidation(check, codes).data).toEqual(data);
  });

  // An object without a product and a text that does not parse end alike: status code "1", not an
  // exception.
  it.each([
    ['{"product":"PBA"}', '0'],
    ['{}', '1'],
    ['not json', '1'],
  ])('accepts the demographics update %s with status code %s', (body, statusCode) => {
    expect(updateDemographics(body).statusCode).toBe(statusCode);
  });

  it.each([
    [{ product: 'KYN', annualTurnover: 'UP_TO_25K' }, { status: 'Success' }],
    [
      { product: 'PBA', annualTurnover: SIM_OPENING.REFUSED_TURNOVER },
      { status: 'Error', errorCode: 'VALIDATION', errorMessage: SIM_OPENING.REFUSAL_MESSAGE },
    ],
    [{ product: 'FTD_APPLY' }, { status: 'Error', errorCode: 'SERVICE' }],
  ])('answers the application %j', async (application, data) => {
    expect((await applyForAccount(JSON.stringify(application))).data).toMatchObject(data);
  });

  it('rejects the application with the code "Service" while the service is down', async () => {
    // PBA has to be a known product here: the product check comes first and would resolve with an
    // error record instead of rejecting.
    await expect(
      applyForAccount(JSON.stringify({ product: 'PBA', purpose: SIM_OPENING.FAILING_PURPOSE })),
    ).rejects.toMatchObject(SIM_OPENING.SERVICE_FAILURE);
  });

  it('gives back an edited address, the given e-mail and true for other screens', () => {
    expect(hostScreenAnswer('EditAddress')).toMatchObject({ address3: 'Cork' });
    expect(hostScreenAnswer('EditEmail', { email: 'a@example.ie' })).toBe('a@example.ie');
    expect(hostScreenAnswer('DocumentViewer', {})).toBe(true);
  });

  // The tax step draws its note as plain text: link markup would show as braces and bars.
  it.each(Object.keys(SIM_OPENING_CONTENT) as (keyof typeof SIM_OPENING_CONTENT)[])(
    'hands %s a plain-text tax note',
    flow => {
      expect(SIM_OPENING_CONTENT[flow]['taxation-advice']).not.toMatch(/[{}|]/);
    },
  );
});
