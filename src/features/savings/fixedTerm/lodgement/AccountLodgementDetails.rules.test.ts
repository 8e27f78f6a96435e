/*
 * Checks the lodgement rules with tables of inputs and expected results: the messages for raw and
 * shown amounts, the euro text while typing, the stored form, the rate text and the answers Next
 * needs. Many cases sit at a border, such as exactly 5000, one cent below it, a trailing point or
 * empty input.
 */
import type { LodgementFormValues } from './AccountLodgementDetails.constants';
import {
  amountMessage,
  displayStoredAmount,
  displayTypedAmount,
  hasRate,
  isAnswered,
  rateText,
  shownAmountMessage,
  storedAmountOf,
} from './AccountLodgementDetails.rules';

const MINIMUM = 'Amount should not be less than  €5,000';

describe('lodgement amount rules', () => {
  // The format is checked before the minimum: '12.' breaks both rules and still gives only the
  // format message.
  it.each([
    ['', undefined],
    ['5000', undefined],
    ['4999.99', MINIMUM],
    ['5000.', 'Invalid format'],
    ['12.', 'Invalid format'],
    ['5000.5', undefined],
  ])('%j gives the message %j', (amount, message) => {
    expect(amountMessage(amount)).toBe(message);
  });

  it.each([
    ['', undefined],
    ['€5,000', undefined],
    ['€4,999.99', MINIMUM],
    ['€5,000.', 'Invalid format'],
  ])('the field showing %j gives the message %j', (shown, message) => {
    expect(shownAmountMessage(shown)).toBe(message);
  });

  // Digits past the seventh are dropped, so '123456789' shows €1,234,567. The longest text,
  // €9,999,999.99, has 13 characters, which is AMOUNT_MAX_LENGTH.
  it.each([
    ['5000', '€5,000'],
    ['5000.', '€5,000.'],
    ['5000.50', '€5,000.50'],
    ['5000.0', '€5,000.0'],
    ['123456789', '€1,234,567'],
    ['9999999.99', '€9,999,999.99'],
  ])('typing %j shows %j', (typed, shown) => {
    expect(displayTypedAmount(typed)).toBe(shown);
  });

  it.each([
    ['5000.', '5000'],
    ['5000.5', '5000.50'],
    ['5000.25', '5000.25'],
  ])('stores %j as %j', (amount, stored) => {
    expect(storedAmountOf(amount)).toBe(stored);
  });

  it('starts the field from a stored amount without its trailing zero', () => {
    expect(displayStoredAmount('5000.50')).toBe('€5,000.5');
  });
});

describe('lodgement rate rules', () => {
  // A rate of 0 counts as present; only undefined and null give the dash, so hasRate must not
  // become a truthiness test.
  it.each([
    [undefined, '— %', false],
    [null, '— %', false],
    [0, '0%', true],
    ['2.25', '2.25%', true],
  ])('the rate %j reads %j, present: %j', (rate, text, present) => {
    expect(rateText(rate)).toBe(text);
    expect(hasRate(rate)).toBe(present);
  });
});

describe('lodgement answers for Next', () => {
  const TERM = '{"termDescription":"1 Year"}';
  const answered: LodgementFormValues = { amount: '€5,000', term: TERM, confirmed: true };

  // Each failing case changes a single answer of the full set, so the false result can only come
  // from that answer.
  it.each<[string, Partial<LodgementFormValues>, boolean]>([
    ['all given', {}, true],
    ['the box unticked', { confirmed: false }, false],
    ['no term', { term: null }, false],
    ['no amount', { amount: '' }, false],
    ['an amount below the minimum', { amount: '€4,999' }, false],
    ['an amount ending with a point', { amount: '€5,000.' }, false],
  ])('%s: %j', (_case, change, expected) => {
    expect(isAnswered({ ...answered, ...change })).toBe(expected);
  });
});
