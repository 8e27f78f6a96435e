/*
 * Checks how a card is picked and accepted, and which error page a refused reset leads to. The
 * tables include missing and wrongly typed fields, since the rules take card fields and failures
 * as unknown values.
 */
import { ErrorScreenTypes } from '../../../../services/errors/screenTypes';
import {
  checkIncludesInvalidTSYSStatus,
  checkIsValidDebitCard,
  getDebitCardByLastDigits,
  pacResetFailurePage,
  type DebitCard,
} from './CardDetailsScreen.rules';

/**
 * Passes all the card checks. A case overrides at most one field of it, so a false result points
 * to that field.
 */
const VALID: DebitCard = {
  cardId: 'card-1',
  maskedPan: '**** **** **** 1234',
  cardStatus: 'NL',
  relationshipTypeCode: 'P',
  tsysStatus: ['AC'],
};

describe('picking a card by its last four digits', () => {
  // Separators are stripped before the last four characters are compared: '5412 12** **** 9876'
  // ends in 9876, so 1234 does not pick it. The entry '234' fails the four-digit test although the
  // number does end with it.
  it.each([
    ['the trailing digits', '**** **** **** 1234', '1234', true],
    ['the trailing digits without blanks', '************1234', '1234', true],
    ['digits in the middle of the number', '5412 12** **** 9876', '1234', false],
    ['digits at the front of the number', '1234 **** **** 9876', '1234', false],
    ['other trailing digits', '**** **** **** 1235', '1234', false],
    ['fewer than four digits', '**** **** **** 1234', '234', false],
    ['no masked number', undefined, '1234', false],
    ['a masked number that is no text', 1234, '1234', false],
  ])('%s: %s with "%s" gives %s', (_case, maskedPan, digits, picked) => {
    expect(getDebitCardByLastDigits(digits)({ ...VALID, maskedPan })).toBe(picked);
  });
});

describe('the card rules', () => {
  // An empty list holds no bad status and passes. A missing list or a plain text fails, because a
  // status that cannot be read counts as invalid.
  it.each([
    ['a card in order', {}, true],
    ['an empty status list', { tsysStatus: [] }, true],
    ['no status list', { tsysStatus: undefined }, false],
    ['a status list that is no list', { tsysStatus: 'AC' }, false],
    ['the status "WA"', { tsysStatus: ['AC', 'WA'] }, false],
    ['the status "NA"', { tsysStatus: ['NA'] }, false],
    ['the relationship "U"', { relationshipTypeCode: 'U' }, false],
    ['a card status other than "NL"', { cardStatus: 'BL' }, false],
  ])('%s: valid %s', (_case, change, valid) => {
    expect(checkIsValidDebitCard({ ...VALID, ...change })).toBe(valid);
  });

  it('counts a missing status list as invalid', () => {
    expect(checkIncludesInvalidTSYSStatus({})).toBe(true);
  });
});

describe('the page for a refused reset start', () => {
  // With 2 attempts left the expired key is not looked at; with 0 the error code decides. The text
  // '2' is no number, so that case also falls through to its code, and 'X' gives the
  // incorrect-details page.
  it.each([
    [
      'attempts remaining come first',
      { attemptsRemaining: 2, errorCode: 'KEY_EXPIRED' },
      'INCORRECT_CARD_DETAILS',
    ],
    [
      'an expired key with no attempts left',
      { attemptsRemaining: 0, errorCode: 'KEY_EXPIRED' },
      'TIMEOUT',
    ],
    [
      'no attempts left',
      { attemptsRemaining: 0, errorCode: 'CARD_BLOCKED' },
      'INCORRECT_CARD_DETAILS',
    ],
    [
      'attempts that are no number',
      { attemptsRemaining: '2', errorCode: 'X' },
      'INCORRECT_CARD_DETAILS',
    ],
    ['no user info', undefined, 'INCORRECT_CARD_DETAILS'],
  ])('%s gives %s', (_case, userInfo, page) => {
    expect(pacResetFailurePage({ message: 'Refused', userInfo })).toBe(
      ErrorScreenTypes[page as keyof typeof ErrorScreenTypes],
    );
  });

  it('gives the incorrect-details page for a value that is no error', () => {
    expect(pacResetFailurePage('refused')).toBe(ErrorScreenTypes.INCORRECT_CARD_DETAILS);
  });
});
