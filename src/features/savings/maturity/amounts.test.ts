/*
 * Checks the maturity amount helpers as plain functions, with no screen or host. Balances arrive
 * as separate whole and fraction texts, typed amounts as formatted euro text, and both are turned
 * into cents before they are subtracted. The tables concentrate on the 5,000 minimum, on empty
 * input and on how decimals are written.
 */
import {
  amountToCentsText,
  balanceToCents,
  computeReinvestmentAmounts,
  formatBalance,
  formatBalanceWithFraction,
  formatBalanceWithZeroDecimals,
  isBalanceAtMinimum,
  stringToCents,
} from './amounts';

const balance = (amount: string, fraction: string) => balanceToCents({ amount, fraction });

describe('amount arithmetic', () => {
  // Leaving exactly 5,000.00 is accepted and 4,999.99 is an error. Empty text or a lone point
  // shows a zero remainder without an error, whereas a typed zero counts as an amount: it leaves
  // the full balance, which is an error at 4,000.00.
  it.each([
    { balance: '10000.00', typed: '€5,000', left: '€5,000.00', error: false },
    { balance: '10000.00', typed: '€5,000.01', left: '€4,999.99', error: true },
    { balance: '5000.03', typed: '€0.01', left: '€5,000.02', error: false },
    { balance: '10000.00', typed: '€20,000', left: '€0.00', error: true },
    { balance: '10000.00', typed: '€1,234.56', left: '€8,765.44', error: false },
    { balance: '10000.00', typed: '€1,234.5', left: '€8,765.5', error: false },
    { balance: '6500.00', typed: '€5,000', left: '€1,500.00', error: true },
    { balance: '10000.00', typed: '', left: '€0.00', error: false },
    { balance: '10000.00', typed: '.', left: '€0.00', error: false },
    { balance: '10000.00', typed: '€0', left: '€10,000.00', error: false },
    { balance: '4000.00', typed: '€0', left: '€4,000.00', error: true },
  ])('balance $balance less "$typed" leaves $left', ({ balance: held, typed, left, error }) => {
    const [amount = '', fraction = ''] = held.split('.');
    const result = computeReinvestmentAmounts(
      balanceToCents({ amount, fraction }),
      stringToCents(typed),
    );
    expect(result.amountToReinvest).toBe(left);
    expect(result.isError).toBe(error);
  });

  it.each([
    ['€1,234.5', '€1,234.5'],
    ['€1,000', '€1,000'],
    ['€0', ''],
    ['', ''],
  ])('shows %s taken out as "%s"', (typed, shown) => {
    expect(
      computeReinvestmentAmounts(balance('10000', '00'), stringToCents(typed)).amountToTakeOut,
    ).toBe(shown);
  });

  // The cents text keeps a leading zero, so €0.5 gives "050", and a single decimal is padded:
  // €1,234.5 gives "123450".
  it.each([
    ['€1,000', '100000'],
    ['€1,234.5', '123450'],
    ['€0.5', '050'],
    ['', undefined],
  ])('%s in cents is %s', (formatted, cents) => {
    expect(amountToCentsText(formatted)).toBe(cents);
  });

  // The three writers differ at fraction 50, where the last one drops the trailing zero; 00 keeps
  // both zeros.
  it.each([
    { fraction: '00', box: '€10,000.00', fractionWay: '€10,000.00', zeroDecimals: '€10,000.00' },
    { fraction: '50', box: '€10,000.50', fractionWay: '€10,000.50', zeroDecimals: '€10,000.5' },
    { fraction: '05', box: '€10,000.05', fractionWay: '€10,000.05', zeroDecimals: '€10,000.05' },
  ])(
    'balance 10000.$fraction is written three ways',
    ({ fraction, box, fractionWay, zeroDecimals }) => {
      const held = { amount: '10000', fraction };
      expect(formatBalance(held)).toBe(box);
      expect(formatBalanceWithFraction(held)).toBe(fractionWay);
      expect(formatBalanceWithZeroDecimals(held)).toBe(zeroDecimals);
    },
  );

  // A test for equality, not for "at most": 4,999.99 is below the minimum and still gives false.
  it.each([
    ['5000', '00', true],
    ['5000', '01', false],
    ['4999', '99', false],
  ])('balance %s.%s is exactly the minimum: %s', (amount, fraction, atMinimum) => {
    expect(isBalanceAtMinimum({ amount, fraction })).toBe(atMinimum);
  });
});
