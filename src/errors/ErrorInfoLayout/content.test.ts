/*
 * Checks the content table against the list of error types, and the lookup and text joining built
 * on it. Comparisons with `toBe` test identity, so they also prove that two types share one entry
 * or that the fallback is the table's own object.
 */
import { ICONS } from '../../components/Icon';
import { ErrorScreenTypes } from '../../services/errors/screenTypes';
import { combineErrorText, ERROR_CONTENT_BY_TYPE, getErrorContent } from './content';

describe('error content table', () => {
  it('has one entry for every error-screen type, keyed by its value', () => {
    // Both sides are sorted because only the set of keys matters, not their order.
    expect(Object.keys(ERROR_CONTENT_BY_TYPE).sort()).toEqual(
      Object.values(ErrorScreenTypes).sort(),
    );
    expect(Object.keys(ERROR_CONTENT_BY_TYPE)).toHaveLength(35);
    // Keys are the types' values, not the constants' names: this value ends in a space, and
    // without it the lookup falls back.
    expect(ERROR_CONTENT_BY_TYPE['SAVED_PAYEE_DELETED ']?.title).toBe('Payee has been deleted');
    expect(ERROR_CONTENT_BY_TYPE.ATTEMT_TO_PAY_UTILITY_IBAN.title).toBe('Payee can not be paid');
  });

  it('shares entries where two types show the same page', () => {
    expect(ERROR_CONTENT_BY_TYPE.SERVICE_UNAVAILABLE_GENERAL).toBe(
      ERROR_CONTENT_BY_TYPE.SERVICE_UNAVAILABLE_DEVICE_TRUST,
    );
    expect(ERROR_CONTENT_BY_TYPE.IBAN_NOT_ENABLED_PAYEE_DETAILS).toBe(
      ERROR_CONTENT_BY_TYPE.IBAN_NOT_ENABLED,
    );
  });

  it('uses the large icon only for the pay-a-contact set-up page', () => {
    const large = Object.entries(ERROR_CONTENT_BY_TYPE).filter(
      ([, entry]) => entry.iconSize === 100,
    );
    expect(large.map(([type]) => type)).toEqual(['UNABLE_TO_RECEIVE_FUNDS']);
    expect(ERROR_CONTENT_BY_TYPE.UNABLE_TO_RECEIVE_FUNDS.icon).toBe(ICONS.SETUP_PAY_A_CONTACT);
  });

  it('names the bank web address in the opening texts', () => {
    expect(ERROR_CONTENT_BY_TYPE.KEYSTONE_ACCOUNT_UNABLE_TO_PROCESS_REQUEST.description).toBe(
      'Sorry, we are unable to process your request. There may be a more appropriate current account available to meet your needs, for more information on our Keystone Accounts please visit www.qov.ie or call into your local Qov Branch.',
    );
  });

  // 'toString' stands for names every object inherits, and 'SAVED_PAYEE_DELETED' lacks the closing
  // space of the real key.
  it.each([undefined, 'NOT_A_TYPE', 'toString', 'SAVED_PAYEE_DELETED', 7])(
    'falls back to the unknown-error content for %p',
    type => {
      expect(getErrorContent(type)).toBe(ERROR_CONTENT_BY_TYPE.UNKNOWN_ERROR);
    },
  );

  it('combines a text with an extra text after two line breaks', () => {
    expect(combineErrorText('A', 'B')).toBe('A\n\nB');
    // The line breaks stay even when there is no extra text.
    expect(combineErrorText('A')).toBe('A\n\n');
  });
});
