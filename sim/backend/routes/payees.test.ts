/*
 * Sends requests with `fetch` to the IBAN and payee validation paths and checks the status and
 * error code that come back. The sample IBANs come from the same country records the routes use,
 * so a new country is tested as soon as it is listed.
 */
import { simSepaCountries } from '../records';

const BASE = 'http://127.0.0.1:5173/';
const check = (path: string, params: Record<string, string>) =>
  fetch(`${BASE}${path}?${new URLSearchParams(params).toString()}`);
const codeOf = async (answer: Response) => ((await answer.json()) as { code?: string }).code;

describe('IBAN checks of the simulated backend', () => {
  it.each(simSepaCountries.map(country => [country.name, country] as const))(
    "passes %s's own sample against its format and check digits",
    async (_name, country) => {
      expect(new RegExp(country.ibanFormat).test(country.ibanSample)).toBe(true);
      const answer = await check('mobile-bff/v1/payments/details', {
        iban: country.ibanSample,
        country: country.id,
      });
      expect(answer.status).toBe(200);
    },
  );

  // Each row is sent with country IE and fails at a different test or for a different reason. FR
  // is a listed country, so the French IBAN gets past the country test and fails on the Irish
  // format instead.
  it.each([
    { why: 'a non-SEPA IBAN', iban: 'US64SVBKUS6S3300958879', code: '400-8201-2013' },
    {
      why: 'a French IBAN for Ireland',
      iban: 'FR1420041010050500013M02606',
      code: '400-8201-1011',
    },
    { why: 'wrong check digits', iban: 'IE00AIBK93115212345678', code: '400-8201-2014' },
    // 00, 01 and 99 pass the mod-97 test wherever 97, 98 and 02 do, yet no bank issues them.
    { why: 'check digits 00', iban: 'IE00AIBK93115210000061', code: '400-8201-2014' },
    { why: 'check digits 01', iban: 'IE01AIBK93115210000043', code: '400-8201-2014' },
    { why: 'check digits 99', iban: 'IE99AIBK93115210000025', code: '400-8201-2014' },
    { why: 'a utility company', iban: 'IE11BOFI90001710203040', code: '400-8201-1019' },
  ])('refuses $why with $code', async ({ iban, code }) => {
    const answer = await check('mobile-bff/v1/payments/details', { iban, country: 'IE' });
    expect(answer.status).toBe(400);
    expect(await codeOf(answer)).toBe(code);
  });

  // These carry the same account parts as the 99, 00 and 01 rows above. Their check digits differ
  // from those by exactly 97, so the remainder is the same and only the range test tells them
  // apart.
  it.each(['IE02AIBK93115210000025', 'IE97AIBK93115210000061', 'IE98AIBK93115210000043'])(
    'passes %s, its check digits within those a bank issues',
    async iban => {
      const answer = await check('mobile-bff/v1/payments/details', { iban, country: 'IE' });
      expect(answer.status).toBe(200);
    },
  );

  // The German IBAN has 21 characters, one short of 22, and `xxxx` is a run of four equal letters.
  it('names both fields when the IBAN has the wrong format and the name is meaningless', async () => {
    const answer = await check('mobile-bff/v2/payments/payee/validation', {
      country: 'DE',
      iban: 'DE8937040044053201300',
      payeeName: 'xxxx',
    });
    expect(await answer.json()).toMatchObject({
      code: '400-8201-2015',
      errors: [
        { code: '1011', data: { field: 'iban' } },
        { code: '1011', data: { field: 'payeeName' } },
      ],
    });
  });
});
