/*
 * Checks the handler for uncaught exceptions and the reading of the start props. Both report
 * through the host's error logger, so the tests compare the logException calls recorded by the
 * simulated host.
 */
import { simulatedHost } from '../../../sim/host';
import { initializeGlobalExceptionHandler } from './globalExceptionHandler';
import { parseAppInitialProps } from './startProps';

describe('global exception handler', () => {
  it.each([
    [
      'an error with a stack',
      Object.assign(new TypeError('bad'), { stack: 'at line 1' }),
      ['TypeError', 'bad', ['at line 1']],
    ],
    [
      'an error without a stack',
      Object.assign(new Error('no trace'), { stack: undefined }),
      ['Error', 'no trace', ['']],
    ],
    ['a thrown text', 'plain', ['Error', 'plain', ['']]],
  ])('passes %s to the host logger', (_name, thrown, expected) => {
    const errorUtils = (globalThis as unknown as { ErrorUtils: typeof ErrorUtils }).ErrorUtils;
    const previous = errorUtils.getGlobalHandler();
    // The handler under test keeps the one it finds and calls it after logging in development
    // builds; this empty one stands there so that the platform's own does not react to the test's
    // error.
    errorUtils.setGlobalHandler(() => undefined);
    try {
      initializeGlobalExceptionHandler();
      errorUtils.getGlobalHandler()(thrown, true);
    } finally {
      // The handler is global, so it is put back even when a step above throws.
      errorUtils.setGlobalHandler(previous);
    }
    expect(simulatedHost.callsOf('ErrorLoggerAdapter', 'logException')[0]?.args).toEqual(expected);
  });
});

describe('start props', () => {
  it('uses a record as it comes and parses a text', () => {
    const record = { accountNumber: '1234' };
    // Compares by identity: a record is returned itself, not as a copy.
    expect(parseAppInitialProps(record)).toBe(record);
    expect(parseAppInitialProps('{"payeeId":"p-1"}')).toEqual({ payeeId: 'p-1' });
    expect(parseAppInitialProps(undefined)).toEqual({});
  });

  it.each(['{broken', 'abc-secret', '[1,2]', 'null'])(
    'logs %p without its contents and gives an empty record',
    text => {
      // The first two texts fail to parse, while '[1,2]' and 'null' are valid JSON but no records,
      // so both logging branches are covered.
      expect(parseAppInitialProps(text)).toEqual({});
      const logged = simulatedHost.callsOf('ErrorLoggerAdapter', 'logException');
      expect(logged).toHaveLength(1);
      // A null or undefined argument is itself serialised as null, so for that text the check
      // looks for 'null,' instead.
      expect(JSON.stringify(logged[0]?.args)).not.toContain(text === 'null' ? 'null,' : text);
    },
  );
});
