/*
 * Pins the route, flow and error-page tables to exact counts and spellings, so adding or dropping
 * an entry fails here until the expected number changes too. The header and fraud-notice lookups
 * are tried with known and unknown keys.
 */
import { ErrorScreenTypes } from '../../services/errors/screenTypes';
import {
  INITIAL_ROUTES,
  MAIN_STACKS,
  NAVIGATOR_HEADERS,
  ROUTES,
  reasonsForPaymentToCmsMap,
} from '.';

describe('route and constant tables', () => {
  it('names every route by its key except DEPOSIT_DOC', () => {
    const entries = Object.entries(ROUTES);
    expect(entries).toHaveLength(57);
    expect(ROUTES.DEPOSIT_DOC).toBe('DEPOSIT_SCHEME');
    // Comparing the whole filtered list means a second route whose value differs from its key
    // fails as well.
    expect(entries.filter(([key, value]) => key !== value)).toEqual([
      ['DEPOSIT_DOC', 'DEPOSIT_SCHEME'],
    ]);
  });

  it('lets the host start at fifteen routes, CURRENT_ACCOUNT among them', () => {
    expect(INITIAL_ROUTES).toHaveLength(15);
    expect(INITIAL_ROUTES).toContain('CURRENT_ACCOUNT');
  });

  it('keeps the error-page values the peers key on', () => {
    expect(Object.keys(ErrorScreenTypes)).toHaveLength(35);
    expect(ErrorScreenTypes.SAVED_PAYEE_DELETED).toBe('SAVED_PAYEE_DELETED ');
    // Nineteen visible characters plus the trailing space make 20, so trimming the value would
    // fail here.
    expect(ErrorScreenTypes.SAVED_PAYEE_DELETED).toHaveLength(20);
    expect(ErrorScreenTypes.ATTEMPT_TO_PAY_UTILITY_IBAN).toBe('ATTEMT_TO_PAY_UTILITY_IBAN');
    expect(ErrorScreenTypes.PAYEE_NAME_INVAlID).toBe('PAYEE_NAME_INVAlID');
    // The two spellings differ only in the case of one letter, the L, and comparison is
    // case-sensitive.
    expect(ErrorScreenTypes.PAYEE_NAME_INVAlID).not.toBe('PAYEE_NAME_INVALID');
  });

  it('has nineteen flows named by their keys', () => {
    const entries = Object.entries(MAIN_STACKS);
    expect(entries).toHaveLength(19);
    entries.forEach(([key, value]) => expect(value).toBe(key));
  });

  it.each([
    ['SUMMIT', 'Summit Credit Card'],
    ['NOVA_VISA', "'nova' Credit Card"],
    ['UNKNOWN_CARD', undefined],
    ['constructor', undefined],
  ])('header for product key %s', (key, title) => {
    // 'constructor' finds nothing because lookupTable builds on a null prototype; a plain object
    // would return its inherited function.
    expect((NAVIGATOR_HEADERS as Partial<Record<string, string>>)[key]).toBe(title);
  });

  // The key is matched as spelled: 'sate' finds the notice, 'safe' does not.
  it.each([
    ['move-to-sate-account', 'fraud-moving-money-to-a-safe-account'],
    ['move-to-safe-account', undefined],
    ['anything-else', undefined],
    ['toString', undefined],
  ])('fraud notice for reason %s', (reason, contentKey) => {
    expect(reasonsForPaymentToCmsMap[reason]).toBe(contentKey);
  });
});
