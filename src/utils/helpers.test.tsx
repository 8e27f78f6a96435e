/*
 * Checks the small utilities with one or a few fixed examples each, mostly through the index that
 * the rest of the program can import from. Platform services such as alerts, app state and
 * interaction scheduling are replaced by spies, and calls to the error logger are read back from a
 * simulated host. `filterUndefined` is imported from its own module because the index takes only
 * three names from there. Spies are undone after each test, while fake timers and the replaced app
 * state are put back where they are used.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert, AppState, InteractionManager, type AppStateStatus } from 'react-native';
import { makeIdToken, simulatedHost } from '../../sim/host';
import {
  alertError,
  decode,
  generateUID,
  getSepaCountryDetails,
  isLastIndex,
  isNestedArray,
  mockFunctionFactory,
  parseJwt,
  parseObjectValues,
  parseSafely,
  putIrelandAsFirstElement,
  sortBy,
  useAppStateChangeSubscription,
} from '.';
import * as utilitiesIndex from '.';
import { filterUndefined } from './lists';

// Removes the spies on `Alert`, `AppState` and `InteractionManager`, so that a stubbed platform
// call does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('alertError', () => {
  // The fake clock must be in place before `alertError` runs, or its delay would be set on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the value as tab-indented JSON one second later, titled "Error" by default', () => {
    const show = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alertError({ code: '500-8201-3012' });
    // Stepping 999 ms and then 1 ms pins the delay to exactly one second.
    jest.advanceTimersByTime(999);
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledWith('Error', '{\n\t"code": "500-8201-3012"\n}');

    alertError('x', 'Error from BFF request');
    jest.advanceTimersByTime(1000);
    // A plain text is serialised as well, so it is shown with its JSON quotes.
    expect(show).toHaveBeenLastCalledWith('Error from BFF request', '"x"');
  });
});

describe('list helpers', () => {
  it('answers index and nesting questions', () => {
    // An empty list has the last index -1, so even index 0 is not the last one.
    expect(isLastIndex(0, [])).toBe(false);
    expect(isLastIndex(1, ['a', 'b'])).toBe(true);
    expect(isNestedArray([])).toBe(false);
    expect(isNestedArray(['a', ['b']])).toBe(true);
    // Only `undefined` is dropped; a filter by truthiness would lose `null` and 0 as well.
    expect([1, undefined, null, 0].filter(filterUndefined)).toEqual([1, null, 0]);
  });

  it('sorts by the locale, not by code points', () => {
    const names = [{ name: 'b' }, { name: 'A' }, { name: 'a' }].sort(sortBy('name'));
    expect(names.map(({ name }) => name).at(-1)).toBe('b');
  });
});

describe('generateUID', () => {
  it('gives fresh version-4 UUIDs', () => {
    const first = generateUID();
    // The fixed "4" is the UUID version and the class [89ab] holds the variant bits; the other
    // digits are free.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(generateUID()).not.toBe(first);
  });
});

describe('parseJwt', () => {
  it('decodes URL-safe Base64 and UTF-8 claims', () => {
    // The accented letters take more than one byte in UTF-8, so reading each byte as one character
    // would garble the name.
    const claims = { phone_number: '+353871234567', name: 'Seán Ó Súilleabháin ~?>' };
    expect(parseJwt(makeIdToken(claims))).toEqual(claims);
  });

  // The first token has no second part and the second has characters outside the Base64 alphabet;
  // each token must throw, not give partial claims.
  it.each(['no-dots', 'a.!!!.c', 'a.gA.c', 'a.bm90IGpzb24.c'])('throws on %p', token => {
    expect(() => parseJwt(token)).toThrow();
  });
});

describe('content parsing', () => {
  // Valid JSON changes type, so the text "2024" comes back as a number, while a text that cannot
  // be parsed comes back unchanged.
  it.each<[string, unknown]>([
    ['not json', 'not json'],
    ['["a","b"]', ['a', 'b']],
    ['2024', 2024],
  ])('parseSafely(%p)', (text, expected) => {
    expect(parseSafely(text)).toEqual(expected);
  });

  it('logs a broken entry and parses the others, leaving the input alone', () => {
    // The frozen record makes a write to the input throw. The text of `banner` is JSON inside
    // JSON, so it has to be parsed a second time to give the list.
    const input = Object.freeze({
      broken: '{"title":',
      banner: JSON.stringify({ title: 'T', text: JSON.stringify(['x', 'y']) }),
      empty: 'null',
    });
    const result = parseObjectValues(input);
    expect(result).toEqual({
      broken: undefined,
      banner: { title: 'T', text: ['x', 'y'] },
      empty: undefined,
    });
    // `toEqual` treats a key holding `undefined` like an absent one, so the keys are compared
    // separately to prove that failed entries keep theirs.
    expect(Object.keys(result)).toEqual(['broken', 'banner', 'empty']);
    // Only the broken entry is logged, with its key and raw text; "null" is valid JSON and gives
    // no value without a log line.
    expect(
      simulatedHost.callsOf('ErrorLoggerAdapter', 'logException').map(call => call.args),
    ).toEqual([['CMS parse error', 'broken', ['{"title":']]]);
  });
});

describe('useAppStateChangeSubscription', () => {
  it('runs the callback on each return to the foreground only', () => {
    let emit: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    // The toolkit's test double holds no state text: start the app in the foreground.
    const original = AppState.currentState;
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    // Captures the listener so that the test can send state changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove };
    });
    // Runs the task at once, so the callback can be counted without waiting for interactions to
    // end.
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(task => {
      if (typeof task === 'function') task();
      return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
    });
    const callback = jest.fn();
    const { unmount } = renderHook(() => useAppStateChangeSubscription(callback));

    // The app starts active, so this event is no return to the foreground. Of the four events only
    // the third follows a background state, which makes one call.
    act(() => emit('active'));
    act(() => emit('background'));
    act(() => emit('active'));
    act(() => emit('active'));
    expect(callback).toHaveBeenCalledTimes(1);

    unmount();
    expect(remove).toHaveBeenCalled();
    // `restoreAllMocks` does not undo `defineProperty`, so the earlier state is put back by hand.
    Object.defineProperty(AppState, 'currentState', { value: original, configurable: true });
  });
});

describe('SEPA country helpers', () => {
  // List and entries are both frozen, so sorting or moving an entry in place would throw.
  const countries = Object.freeze([
    Object.freeze({ id: 'FR', name: 'France' }),
    Object.freeze({ id: 'IE', name: 'Ireland' }),
    Object.freeze({ id: 'DE', name: 'Germany' }),
  ]);

  it('puts Ireland first in a new list without touching a frozen one', () => {
    expect(putIrelandAsFirstElement(countries).map(({ id }) => id)).toEqual(['IE', 'FR', 'DE']);
    expect(countries.map(({ id }) => id)).toEqual(['FR', 'IE', 'DE']);
  });

  it('finds a country by id', () => {
    expect(getSepaCountryDetails(countries, 'DE')).toEqual({ id: 'DE', name: 'Germany' });
    expect(getSepaCountryDetails(countries, 'XX')).toBeUndefined();
  });
});

describe('small helpers', () => {
  it('decodes named and numeric character references', () => {
    // The numeric and the named reference both give the euro sign, and an unknown name stays as
    // written.
    expect(decode('Fish &amp; Chips &#8364;5 &euro; &nope;')).toBe('Fish & Chips €5 € &nope;');
    expect(decode(undefined)).toBe('');
  });

  it('answers like the backend while the test flag would be on', async () => {
    // The mock waits on `setTimeout` even for a delay of 0, so this test needs real timers.
    await expect(mockFunctionFactory({ a: 1 })()).resolves.toEqual({ data: { a: 1 }, status: 200 });
    // A failure rejects with a plain object holding `response.data`, not with an `Error`, so
    // `toThrow` would not fit here.
    await expect(mockFunctionFactory('e', { shouldFail: true })()).rejects.toEqual({
      response: { data: 'e' },
    });
  });
});

describe('utilities index', () => {
  it("names the utilities and passes on no other layer's names", () => {
    const utilities: Record<string, unknown> = utilitiesIndex;
    // Filtering for the absent names makes a failure show which export is gone.
    expect(
      ['IRELAND_NAME', 'IRELAND_ID', 'CONFIG', 'Masks'].filter(
        name => typeof utilities[name] === 'undefined',
      ),
    ).toEqual([]);
    // Content values are the content state's, the link tracking analytics', the mappers the kit's.
    expect(
      [
        'parseCmsValues',
        'checkIsParsedJSONArray',
        'replaceNewLine',
        'replaceTextInString',
        'linkOpenAnalyticsProcessor',
        'useDropdownMapper',
        'usePickerPropsMapper',
        'filterUndefined',
      ].filter(name => name in utilities),
    ).toEqual([]);
  });
});
