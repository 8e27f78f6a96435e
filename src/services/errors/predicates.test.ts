/*
 * Checks the error predicates in three passes: every exported `is` and `get` function must survive
 * a list of odd values, every `is` function must answer false for undefined and null, and a table
 * fixes the exact answer for chosen inputs. The function list is derived from the module's
 * exports, so a new predicate joins the first two passes without an edit here. The table is
 * written by hand and needs its own rows. A last test ties `AccountNotFoundError` to
 * `getErrorMessage`.
 */
import { AccountNotFoundError } from './AccountNotFoundError';
import * as model from './predicates';

/**
 * Starts from status 400 because many predicates answer false without a `status` field. `fields`
 * is spread last, so a row can still override the status.
 */
const body = (fields: Record<string, unknown>) => ({ status: 400, ...fields });
/**
 * One item of an `errors` list; `extra` adds the `message` or `data` that some predicates read.
 */
const entry = (code: string, extra: Record<string, unknown> = {}) => ({ code, ...extra });
/**
 * The code under test travels in `message`. The changed `name` shows that the predicates do not
 * depend on it.
 */
const hostError = (message: string) => Object.assign(new Error(message), { name: 'HostError' });

/**
 * Refers to itself, which plain JSON writing rejects. The unauthorized check keeps only listed
 * fields, so `self` is dropped there and the text is just the status.
 */
const circular: Record<string, unknown> = { status: 400 };
circular.self = circular;
/**
 * Stands for a value that fails while being read: any predicate that reads `status` runs into the
 * throw.
 */
const throwingGetter = Object.defineProperty({}, 'status', {
  enumerable: true,
  get() {
    throw new Error('boom');
  },
});

/**
 * Covers primitives, lists of wrong items, half-formed bodies and values JSON cannot write, such
 * as the BigInt. The pass over them checks only that nothing throws, not the answer: the bare
 * number 401, for instance, counts as unauthorized because its JSON text contains "401".
 */
const ODD_VALUES: unknown[] = [
  undefined,
  null,
  0,
  NaN,
  401,
  '',
  'some text',
  true,
  false,
  [],
  [1, 'a', null],
  {},
  { errors: 'not a list' },
  { errors: [null, 3, 'x'] },
  { status: undefined, errors: [{ data: null }] },
  { a: { b: { c: { d: [{ e: {} }] } } } },
  Symbol('odd'),
  BigInt(10),
  () => undefined,
  new Date(0),
  circular,
  throwingGetter,
];

/**
 * The name prefix picks the functions, so an export named otherwise would escape both generic
 * passes. Aliases such as `isBadRequestError` are listed separately.
 */
const PREDICATES = Object.entries(model).filter(
  ([name, fn]) => typeof fn === 'function' && /^(is|get)/.test(name),
) as Array<[string, (value: unknown) => unknown]>;

describe('error predicates over odd values', () => {
  it('covers every predicate and accessor', () => {
    // A lower bound guards against a filter that silently matches too little, which would leave
    // the generated tests below nearly empty. Adding predicates does not break it.
    expect(PREDICATES.length).toBeGreaterThanOrEqual(27);
  });

  it.each(PREDICATES)('%s answers every odd value without throwing', (_name, predicate) => {
    ODD_VALUES.forEach(value => expect(() => predicate(value)).not.toThrow());
  });

  // The `get` functions are left out because their answer for a missing value is undefined, an
  // empty list or an empty string, not false.
  it.each(PREDICATES.filter(([name]) => name.startsWith('is')))(
    '%s answers false for a missing value',
    (_name, predicate) => {
      expect(predicate(undefined)).toBe(false);
      expect(predicate(null)).toBe(false);
    },
  );
});

describe('error predicates', () => {
  // Each row is function name, input, expected answer. Neighbouring rows mark a boundary: 599 is a
  // server error and 600 is not, and a numeric 503 counts while the text '503' does not. Status
  // 4011 is unauthorized because "401" is searched as a substring, whereas a 401 under `response`
  // is missed because that field is dropped. An error's message is not enumerable, so the
  // `hostError` rows do not show their code in the test title.
  it.each<[keyof typeof model, unknown, unknown]>([
    ['isBffErrorResponse', { status: undefined }, true],
    ['isBffErrorResponse', { code: '400-8201-2012' }, false],
    ['isBffErrorResponseWithDomainErrors', { errors: [] }, true],
    ['getBffErrors', { errors: [entry('1011')] }, [entry('1011')]],
    ['getBffErrors', { status: 400 }, undefined],
    ['getDomainErrors', { status: 400, errors: [entry('4012')] }, [entry('4012')]],
    ['getDomainErrors', null, []],
    ['getDomainErrors', { errors: 'not a list' }, []],
    ['getErrorMessage', hostError('10001'), '10001'],
    ['getErrorMessage', 'Request timeout', ''],
    ['isTimeoutError', 'Request timeout', true],
    ['isTimeoutError', 'TIMEOUT', true],
    ['isTimeoutError', { message: 'Request timeout' }, false],
    ['isUnauthorizedError', { status: 401 }, true],
    ['isUnauthorizedError', { status: 443 }, true],
    ['isUnauthorizedError', { status: 4011 }, true],
    ['isUnauthorizedError', { status: 400 }, false],
    ['isUnauthorizedError', { status: 400, 'www-authenticate': null }, true],
    ['isUnauthorizedError', { status: { authenticate: false } }, true],
    ['isUnauthorizedError', { message: '401', code: '401' }, false],
    ['isUnauthorizedError', { response: { status: 401 } }, false],
    ['isUnauthorizedError', [{ status: 401 }], true],
    ['isUnauthorizedError', 'Request failed with status code 401', true],
    ['isUnauthorizedError', 'Request timeout', false],
    ['isUnauthorizedError', undefined, false],
    ['isValidationError', { errors: [entry('1011')] }, false],
    ['isValidationError', { status: 'x', errors: [entry('1011')] }, true],
    ['isValidationError', body({ errors: [entry('4012')] }), true],
    ['isValidationError', body({ code: '400-8201-2015' }), true],
    ['isValidationError', body({ errors: [entry('2'), entry('1011')] }), false],
    ['isTrustLimitError', { errors: [entry('4012')] }, true],
    ['isTrustLimitError', { errors: [] }, false],
    ['isTrustLimitError', { errors: [entry('1'), entry('4012')] }, false],
    ['isEqualIbansError', body({ errors: [entry('1'), entry('1011')] }), true],
    ['isEqualIbansError', { errors: [entry('1011')] }, false],
    ['isInternalServerError', { status: 503 }, true],
    ['isInternalServerError', { status: 500 }, true],
    ['isInternalServerError', { status: 599 }, true],
    ['isInternalServerError', { status: 600 }, false],
    ['isInternalServerError', { status: '503' }, false],
    ['isInternalServerError', body({ errors: [entry('1', { data: { httpStatus: 404 } })] }), true],
    ['isInternalServerError', body({ errors: [entry('1', { data: { httpStatus: 502 } })] }), true],
    [
      'isInternalServerError',
      body({ errors: [entry('1', { data: { httpStatus: '502' } })] }),
      false,
    ],
    [
      'isInternalServerError',
      body({ errors: [entry('1'), entry('1', { data: { httpStatus: 502 } })] }),
      false,
    ],
    ['isInternalServerError', { errors: [{ data: { httpStatus: 502 } }] }, false],
    [
      'isInvalidDateError',
      { code: '400-8201-1011', errors: [entry('1011', { message: 'bad date' })] },
      true,
    ],
    [
      'isInvalidDateError',
      { code: '400-8201-1011', errors: [entry('1011', { message: 'bad Date' })] },
      false,
    ],
    ['isInvalidDateError', { code: '400-8201-1011', errors: [entry('1011')] }, false],
    ['isIbanIncorrectFormatError', { code: '400-8201-2015' }, true],
    ['isServiceUnavailableError', { code: '400-8201-2012' }, false],
    ['isServiceUnavailableError', body({ code: '400-8201-2012' }), true],
    ['isIbanNotEnabledError', body({ code: '400-8201-2013' }), true],
    ['isInvalidIbanError', body({ code: '400-8201-2014' }), true],
    ['isSavedPayeeDeleted', body({ code: '400-8201-1014' }), true],
    ['isFidoServiceUnavailableError', body({ code: '400-8201-1017' }), true],
    ['isPayeeAlreadySavedError', body({ code: '400-8201-1018' }), true],
    ['isAttemptingToPayUtilityIban', body({ code: '400-8201-1019' }), true],
    ['isPaymentDomainOutagesError', { status: 500, code: '500-8201-3012' }, true],
    ['isUnableToMakeThisPaymentError', { status: 400 }, true],
    ['isUnableToMakeThisPaymentError', { status: '400' }, false],
    ['isBadRequestError', { status: 400 }, true],
    ['isUnauthorizedRequestError', { status: 401 }, true],
    ['isFidoAuthCancelledError', hostError('3'), true],
    ['isFidoAuthCancelledError', '3', false],
    ['isFidoAuthTechnicalError', hostError('10001'), true],
    ['isFidoAuthNoMoreAttemptsLeft', hostError('11602'), true],
    ['isFidoAuthNoMoreAttemptsLeft', hostError('11602 '), false],
    [
      'isMaturityInstructionError',
      { data: { status: 'Error' }, statusCode: '1', statusMessage: '', transactionKey: 'k' },
      true,
    ],
    [
      'isMaturityInstructionError',
      { data: { status: 'Failed' }, statusCode: '1', statusMessage: '', transactionKey: 'k' },
      false,
    ],
    [
      'isMaturityInstructionError',
      { data: { status: 'Success' }, statusCode: '1', statusMessage: '' },
      false,
    ],
    [
      'isMaturityInstructionError',
      { data: 'Success', statusCode: '1', statusMessage: '', transactionKey: 'k' },
      false,
    ],
  ])('%s(%j) is %j', (name, value, expected) => {
    // The exports have different signatures, so the cast gives them one callable shape. `keyof
    // typeof model` still makes the compiler reject a misspelt name in a row.
    const predicate = model[name] as (value: unknown) => unknown;
    // Deep equality is needed because `getBffErrors` and `getDomainErrors` rows expect lists, not
    // only booleans.
    expect(predicate(value)).toEqual(expected);
  });

  // The class takes no argument, so its fixed text is what `getErrorMessage` must return.
  it('AccountNotFoundError always says "Account not found"', () => {
    const error = new AccountNotFoundError();
    expect(error).toBeInstanceOf(Error);
    expect(model.getErrorMessage(error)).toBe('Account not found');
  });
});
