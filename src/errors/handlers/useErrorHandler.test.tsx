/*
 * Checks the error handling from the hook down to the navigation stack, with a real navigation
 * container and a simulated host. Each table case stands on a route, hands a failure to the
 * handler the screen got from useErrorHandler, and compares the resulting stack and page
 * parameters. Further groups look at log lines, callbacks and log-outs, at how the hook chooses
 * its route and keeps its functions, and at the text logError composes.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Text } from 'react-native';
import { simulatedHost } from '../../../sim/host';
import { navigate, navigationRef, type ErrorScreenParams } from '../../navigation';
import { ROUTES } from '../../navigation/tables';
import { ErrorScreenTypes } from '../../services/errors/screenTypes';
import { AccountNotFoundError } from '../../services/errors';
import { logError } from '../../utils/logError';
import type { ErrorHandlerOptions } from './types';
import { useErrorHandler, type ErrorHandler } from './useErrorHandler';
import type { ModuleRouteName } from '../../navigation/routeParams';

/**
 * A route beneath the failing one makes push and replace tell apart: the stack ends with three
 * routes after a push and with two after a replace.
 */
const BELOW = 'BELOW';
const Stack = createStackNavigator();
/**
 * Lets a test call the handler from outside React. BELOW fills it first; navigating on renders
 * FailingScreen again for the tested route, which overwrites it.
 */
let handler: ErrorHandler | undefined;

function FailingScreen() {
  handler = useErrorHandler();
  return <Text>{useRoute().name}</Text>;
}

/**
 * Stands in the stack as the error route. The assertions read the type from the navigation state,
 * not from this text.
 */
function ErrorProbe() {
  const { type } = useRoute().params as ErrorScreenParams;
  return <Text>{`error page ${type}`}</Text>;
}

/**
 * Rendering starts on BELOW and then navigates, so the tested route lies on top with something
 * under it. A test must await this before it uses handler.
 */
async function standOn(route: string) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={BELOW}>
        <Stack.Screen name={BELOW} component={FailingScreen} />
        <Stack.Screen name={route} component={FailingScreen} />
        <Stack.Screen name={ROUTES.ERROR} component={ErrorProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The tables hold route names as plain strings, hence the cast; act lets the navigation settle
  // before the test goes on.
  await act(async () => navigate(route as ModuleRouteName));
}

interface Outcome {
  stack: string[];
  params?: Partial<ErrorScreenParams>;
}

/**
 * Takes a snapshot of the root stack from bottom to top. Parameters are given only when the error
 * route is on top, so an undefined params means that no error page is showing.
 */
function outcome(): Outcome {
  // Without a root state the stack reads as empty instead of the test failing on a missing object.
  const state = navigationRef.getRootState() ?? { routes: [] };
  const top = state.routes[state.routes.length - 1];
  return {
    stack: state.routes.map(route => route.name),
    params: top?.name === ROUTES.ERROR ? (top.params as Partial<ErrorScreenParams>) : undefined,
  };
}

/**
 * Gives the arguments of each recorded log call, in order. Tests compare the whole list, so one
 * extra line fails them as surely as a missing one.
 */
const logLines = () =>
  simulatedHost.callsOf('ErrorLoggerAdapter', 'logException').map(call => call.args);

/**
 * With onLoad set, the failure goes to handleErrorOnScreenLoad and the options argument is left
 * unused.
 */
async function handle(
  route: string,
  failure: unknown,
  options?: ErrorHandlerOptions,
  onLoad = false,
) {
  await standOn(route);
  // The failure is handled inside act, so that the navigation it causes is finished when outcome()
  // reads the stack.
  await act(async () =>
    onLoad ? handler?.handleErrorOnScreenLoad(failure) : handler?.handleError(failure, options),
  );
  return outcome();
}

/**
 * Spread after the status, the fields could also override it; body({}) is a plain status 400
 * failure that no narrower rule recognizes.
 */
const body = (fields: Record<string, unknown>) => ({ status: 400, ...fields });
/**
 * The Error constructor takes no name, so it is assigned afterwards. The message carries the code:
 * "3" is a cancelled authentication in the tables below.
 */
const hostError = (message: string) => Object.assign(new Error(message), { name: 'HostError' });
const pushed = (route: string) => [BELOW, route, ROUTES.ERROR];
/**
 * The failing route is gone after a replace, so this list is the same for each route.
 */
const replaced = [BELOW, ROUTES.ERROR];

/**
 * The columns are the case name, the failure, the options, the way the page opens and the page
 * type. A row with 'none' has undefined as its type, because no page is there to carry one.
 */
type Row = [
  string,
  unknown,
  ErrorHandlerOptions | undefined,
  'push' | 'replace' | 'none',
  string | undefined,
];

/**
 * Checks the stack as well as the type, since the right page opened the wrong way would change
 * where back leads. For 'none', the absent params make the type undefined, which matches the row.
 */
const expectOutcome = (route: string, result: Outcome, how: Row[3], type: Row[4]) => {
  const stacks = { push: pushed(route), replace: replaced, none: [BELOW, route] };
  expect(result.stack).toEqual(stacks[how]);
  expect(result.params?.type).toBe(type);
};

describe('general rules, on every route', () => {
  // The status alone would suggest a server failure, whose page is pushed outside a load; the
  // outage code has to win and replace the screen.
  const outage = { status: 500, code: '500-8201-3012' };
  // The list mixes routes that have their own rules with 'APP_LOADING', which takes the default
  // ones.
  const routes = [
    ROUTES.CONTACT_LIST,
    ROUTES.PAYMENT_DETAILS,
    ROUTES.CONFIRM_PAYMENT,
    'APP_LOADING',
  ];

  it.each(routes)('a payment-domain outage replaces %s by its page', async route => {
    expectOutcome(
      route,
      await handle(route, outage),
      'replace',
      ErrorScreenTypes.PAYMENT_DOMAIN_OUTAGES,
    );
  });

  it.each(routes.filter(route => route !== 'APP_LOADING'))(
    'a server failure on %s pushes the technical page, or replaces when loading',
    async route => {
      // Called without options, so there is no load flag and the page is pushed; the replacing
      // half of the title is covered by the next test.
      expectOutcome(
        route,
        await handle(route, { status: 502 }),
        'push',
        ErrorScreenTypes.TECHNICAL_ISSUE,
      );
    },
  );

  it('a server failure while the screen loads replaces it', async () => {
    // The same failure as above through the on-load handler, which has to turn the push into a
    // replace.
    const result = await handle(ROUTES.PAYMENT_DETAILS, { status: 502 }, undefined, true);
    expectOutcome(ROUTES.PAYMENT_DETAILS, result, 'replace', ErrorScreenTypes.TECHNICAL_ISSUE);
  });

  it('a downstream 404 beats the contact list rule', async () => {
    // By its outer status 400 this would open the contact list's own page, as the table below
    // shows. The 404 inside the entry makes it a server failure, and the general rule comes first.
    const failure = body({ errors: [{ code: '1', data: { httpStatus: 404 } }] });
    const result = await handle(ROUTES.CONTACT_LIST, failure);
    expectOutcome(ROUTES.CONTACT_LIST, result, 'push', ErrorScreenTypes.TECHNICAL_ISSUE);
  });

  // The general rule ends the handling before the confirmation's rule set starts, so neither its
  // logging nor its callback is reached, although the authentication flag is set.
  it('a server failure on the confirmation neither logs nor cancels', async () => {
    const onErrorCallback = jest.fn();
    await handle(
      ROUTES.CONFIRM_PAYMENT,
      { status: 503 },
      { onErrorCallback, isAuthenticationError: true },
    );
    expect(onErrorCallback).not.toHaveBeenCalled();
    expect(logLines()).toEqual([]);
  });
});

// Each entry is a route with its rows, and each row names the one outcome expected for that
// failure. Several rows repeat a failure with other options, which shows that the option and not
// the failure decides. The rows for the two confirmation routes come from one mapped list, so a
// change to them applies to both routes.
describe.each<[string, Row[]]>([
  [
    ROUTES.CONTACT_LIST,
    [
      ['status 400', { status: 400 }, undefined, 'push', ErrorScreenTypes.UNABLE_TO_MAKE_PAYMENT],
      [
        'anything else',
        'Network Error',
        undefined,
        'replace',
        ErrorScreenTypes.DEFAULT_WITH_LOGOUT,
      ],
    ],
  ],
  [
    ROUTES.PAYMENT_DETAILS,
    [
      [
        'trust limit',
        body({ errors: [{ code: '4012', data: { errorMessage: 'Over your limit' } }] }),
        undefined,
        'push',
        ErrorScreenTypes.TRANSFER_ERROR,
      ],
      [
        'device trust enabled',
        body({ code: '400-8201-2012' }),
        { isDeviceTrustErrorEnabled: true },
        'push',
        ErrorScreenTypes.SERVICE_UNAVAILABLE_DEVICE_TRUST,
      ],
      [
        'device trust not enabled',
        body({ code: '400-8201-2012' }),
        undefined,
        'replace',
        ErrorScreenTypes.DEFAULT_WITH_LOGOUT,
      ],
      [
        'IBAN not enabled',
        body({ code: '400-8201-2013' }),
        undefined,
        'push',
        ErrorScreenTypes.IBAN_NOT_ENABLED,
      ],
      [
        'equal IBANs in a later entry',
        body({ errors: [{ code: '9' }, { code: '1011' }] }),
        undefined,
        'replace',
        ErrorScreenTypes.IBANS_ARE_EQUAL,
      ],
      [
        'saved payee deleted',
        body({ code: '400-8201-1014' }),
        undefined,
        'replace',
        ErrorScreenTypes.SAVED_PAYEE_DELETED,
      ],
      ['timeout', 'Request timeout', undefined, 'replace', ErrorScreenTypes.DEFAULT_WITH_LOGOUT],
    ],
  ],
  [
    ROUTES.NOTIFICATIONS,
    [
      ['a failed update', { status: 400 }, undefined, 'replace', ErrorScreenTypes.TECHNICAL_ISSUE],
      [
        'a failed load',
        { status: 400 },
        { isOnScreenLoading: true },
        'replace',
        ErrorScreenTypes.TECHNICAL_ISSUE,
      ],
      [
        'an unauthorized update',
        { status: 401 },
        undefined,
        'replace',
        ErrorScreenTypes.TECHNICAL_ISSUE,
      ],
      // The screen stays, without rows, and loads again on its next focus.
      ['an unauthorized load', { status: 401 }, { isOnScreenLoading: true }, 'none', undefined],
    ],
  ],
  [
    ROUTES.PAYEE_DETAILS,
    [
      [
        'IBAN not enabled',
        body({ code: '400-8201-2013' }),
        undefined,
        'push',
        ErrorScreenTypes.IBAN_NOT_ENABLED_PAYEE_DETAILS,
      ],
      ['authentication cancelled', hostError('3'), { isSavePayeeError: true }, 'none', undefined],
      [
        'already saved',
        body({ code: '400-8201-1018' }),
        { isSavePayeeError: true },
        'replace',
        ErrorScreenTypes.IBAN_ALREADY_SAVED,
      ],
      [
        'utility IBAN while saving',
        body({ code: '400-8201-1019' }),
        { isSavePayeeError: true },
        'replace',
        ErrorScreenTypes.ATTEMPT_TO_SAVE_UTILITY_IBAN,
      ],
      [
        'utility IBAN',
        body({ code: '400-8201-1019' }),
        undefined,
        'replace',
        ErrorScreenTypes.ATTEMPT_TO_PAY_UTILITY_IBAN,
      ],
      [
        'saving failed',
        body({}),
        { isSavePayeeError: true },
        'push',
        ErrorScreenTypes.SAVE_PAYEE_ERROR,
      ],
      ['anything else', body({}), undefined, 'replace', ErrorScreenTypes.DEFAULT_WITH_LOGOUT],
    ],
  ],
  [
    ROUTES.DOCUSIGN_CONTACT_CONFIRM,
    [['anything', undefined, undefined, 'replace', ErrorScreenTypes.DOCUSIGN_DEFAULT]],
  ],
  [
    ROUTES.BETWEEN_MY_ACCOUNTS_FROM_ACCOUNT,
    [
      [
        'one account',
        'ONE_ACCOUNT_ERROR',
        undefined,
        'replace',
        ErrorScreenTypes.ONE_ACCOUNT_ERROR,
      ],
      ['anything else', false, undefined, 'replace', ErrorScreenTypes.DEFAULT_WITH_LOGOUT],
    ],
  ],
  [
    ROUTES.CONFIRM_INSTRUCTIONS,
    [
      [
        'same instruction',
        {
          data: {
            status: 'Error',
            errorCode: 'VALIDATION: Full_Reinvestment instruction cannot be the same.',
          },
          statusCode: '400',
          statusMessage: '',
          transactionKey: 'k',
        },
        undefined,
        'replace',
        ErrorScreenTypes.MATURITY_INSTRUCTIONS_SAME_DATA,
      ],
      [
        'sentence without a joined word',
        {
          data: { status: 'Error', errorCode: 'Reinvestment instruction cannot be the same.' },
          statusCode: '400',
          statusMessage: '',
          transactionKey: 'k',
        },
        undefined,
        'replace',
        ErrorScreenTypes.MATURITY_INSTRUCTIONS_DEFAULT,
      ],
      [
        'error code not a text',
        {
          data: { status: 'Error', errorCode: 7 },
          statusCode: '400',
          statusMessage: '',
          transactionKey: 'k',
        },
        undefined,
        'replace',
        ErrorScreenTypes.MATURITY_INSTRUCTIONS_DEFAULT,
      ],
      [
        'any other shape',
        { status: 401 },
        undefined,
        'replace',
        ErrorScreenTypes.MATURITY_INSTRUCTIONS_DEFAULT,
      ],
    ],
  ],
  [
    ROUTES.FROM_ACCOUNT,
    [
      ['no bills', 'NO_BILLS_SETUP', undefined, 'replace', ErrorScreenTypes.NO_BILLS_SETUP],
      [
        'no debit accounts',
        'NO_DEBIT_ACCOUNTS',
        undefined,
        'replace',
        ErrorScreenTypes.NO_DEBIT_ACCOUNTS,
      ],
      [
        'account not found',
        new AccountNotFoundError(),
        undefined,
        'replace',
        ErrorScreenTypes.DEFAULT_WITH_LOGOUT,
      ],
    ],
  ],
  ...[ROUTES.CONFIRM_PAYMENT, ROUTES.CONFIRM_SEPA_PAYMENT].map<[string, Row[]]>(route => [
    route,
    [
      [
        'authentication cancelled',
        hostError('3'),
        { isAuthenticationError: true },
        'none',
        undefined,
      ],
      [
        'technical authentication failure',
        hostError('10001'),
        { isAuthenticationError: true },
        'replace',
        ErrorScreenTypes.FIDO_AUTH_TECHNICAL_ERROR,
      ],
      [
        'FIDO service unavailable',
        body({ code: '400-8201-1017' }),
        undefined,
        'replace',
        ErrorScreenTypes.FIDO_AUTH_TECHNICAL_ERROR,
      ],
      [
        'no attempts left',
        hostError('11602'),
        { isAuthenticationError: true },
        'replace',
        ErrorScreenTypes.FIDO_CHECK_BLOCKED,
      ],
      ['bad request', { status: 400 }, undefined, 'replace', ErrorScreenTypes.TECHNICAL_ISSUE],
      [
        'unauthorized text',
        'Request failed with status code 401',
        undefined,
        'replace',
        ErrorScreenTypes.TECHNICAL_ISSUE,
      ],
      ['timeout', 'Request timeout', undefined, 'replace', ErrorScreenTypes.DEFAULT_WITH_LOGOUT],
    ],
  ]),
  [
    'APP_LOADING',
    [
      [
        'anything, loading or not',
        { status: 400 },
        { isOnScreenLoading: true },
        'replace',
        ErrorScreenTypes.DEFAULT_WITH_LOGOUT,
      ],
    ],
  ],
  [
    ROUTES.SUMMARY,
    [['anything', 'Network Error', undefined, 'replace', ErrorScreenTypes.DEFAULT_WITH_LOGOUT]],
  ],
])('rules of %s', (route, rows) => {
  // Each row renders a new container through handle, so no row starts on the stack another one
  // left. The case name is used for the title alone.
  it.each(rows)('%s', async (_name, failure, options, how, type) => {
    expectOutcome(route, await handle(route, failure, options), how, type);
  });
});

describe('what the rules pass on, log and call', () => {
  it('the transfer page carries the reason, or no description without one', async () => {
    const withReason = body({
      errors: [{ code: '4012', data: { errorMessage: 'Over your limit' } }],
    });
    expect((await handle(ROUTES.PAYMENT_DETAILS, withReason)).params?.description).toBe(
      'Over your limit',
    );
  });

  it('the transfer page without data has no description', async () => {
    // An entry without data still counts as the trust limit, so the transfer page opens, but there
    // is no reason to show.
    const result = await handle(ROUTES.PAYMENT_DETAILS, body({ errors: [{ code: '4012' }] }));
    expect(result.params).toMatchObject({
      type: ErrorScreenTypes.TRANSFER_ERROR,
      description: undefined,
    });
  });

  // Covers rules that call openErrorPage themselves, because open() would not pass the callback
  // on.
  it.each([
    [ROUTES.PAYMENT_DETAILS, body({ code: '400-8201-1014' }), ErrorScreenTypes.SAVED_PAYEE_DELETED],
    [ROUTES.PAYEE_DETAILS, body({}), ErrorScreenTypes.SAVE_PAYEE_ERROR],
  ])('%s hands the primary-button callback to the page', async (route, failure, type) => {
    const onErrorPrimaryButtonPress = jest.fn();
    // The saving flag matters to the second row only: without it body({}) would end on the log-out
    // page. The payment-details rules do not read it.
    const result = await handle(route, failure, {
      onErrorPrimaryButtonPress,
      isSavePayeeError: true,
    });
    expect(result.params).toMatchObject({ type, onErrorPrimaryButtonPress });
  });

  it('a payment-details timeout writes one log line before the log-out page', async () => {
    await handle(ROUTES.PAYMENT_DETAILS, 'Request timeout');
    // The route name and the failure form the second argument, and the list must hold this single
    // line.
    expect(logLines()).toEqual([
      ['payment create. timeout', 'PAYMENT_DETAILS: Request timeout', []],
    ]);
  });

  it.each([ROUTES.CONFIRM_PAYMENT, ROUTES.CONFIRM_SEPA_PAYMENT])(
    'on %s a cancelled authentication logs and does nothing else',
    async route => {
      const onErrorCallback = jest.fn();
      await handle(route, hostError('3'), { isAuthenticationError: true, onErrorCallback });
      // The reason is the error's message, here "3". The line exists because the rule set logs
      // before it tests for a cancellation.
      expect(logLines()).toEqual([['payment authenticate', `${route}: 3`, []]]);
      expect(onErrorCallback).not.toHaveBeenCalled();
    },
  );

  // Without the authentication flag the timeout takes the 'payment execute' branch of the log. No
  // confirmation page claims a timeout, so the last rule opens the log-out page after the callback
  // has run.
  it('on the confirmation a timeout logs, cancels the payment once, then logs out', async () => {
    const onErrorCallback = jest.fn();
    const result = await handle(ROUTES.CONFIRM_SEPA_PAYMENT, 'Request timeout', {
      onErrorCallback,
    });
    expect(logLines()).toEqual([
      ['payment execute. timeout', 'CONFIRM_SEPA_PAYMENT: Request timeout', []],
    ]);
    expect(onErrorCallback).toHaveBeenCalledTimes(1);
    expect(result.params?.type).toBe(ErrorScreenTypes.DEFAULT_WITH_LOGOUT);
  });

  it('on the confirmation a bad request cancels once and opens the technical page', async () => {
    const onErrorCallback = jest.fn();
    const result = await handle(ROUTES.CONFIRM_PAYMENT, { status: 400 }, { onErrorCallback });
    // The callback belongs to the rule set and not to one page, so it runs for a bad request just
    // as for a timeout.
    expect(onErrorCallback).toHaveBeenCalledTimes(1);
    expect(result.params?.type).toBe(ErrorScreenTypes.TECHNICAL_ISSUE);
  });

  it('an authentication failure that is no error object logs an empty reason', async () => {
    await handle(ROUTES.CONFIRM_PAYMENT, { status: 400 }, { isAuthenticationError: true });
    // The flag makes even a plain status 400 object worth a line. It holds no error message, so
    // nothing follows the colon and the space.
    expect(logLines()).toEqual([['payment authenticate', 'CONFIRM_PAYMENT: ', []]]);
  });

  // The columns are the failure, whether it came from a load, and the expected number of log-outs.
  // Status 401 logs out once either way; the last row shows that another status does not log out
  // at all.
  it.each([
    [{ status: 401 }, true, 1],
    [{ status: 401 }, false, 1],
    [{ status: 400 }, true, 0],
  ])(
    'on notifications %j (on load: %s) logs the customer out %i times and writes no log',
    async (failure, onLoad, times) => {
      await handle(ROUTES.NOTIFICATIONS, failure, undefined, onLoad);
      expect(simulatedHost.callsOf('RNApiServiceAdapter', 'logout')).toHaveLength(times);
      expect(logLines()).toEqual([]);
    },
  );
});

describe('useErrorHandler', () => {
  // The screen calls the hook without a name, so the contact list's page for status 400 shows that
  // the current route was used; the default rules would give the log-out page.
  it('an empty route name uses the current route; a given one wins', async () => {
    await standOn(ROUTES.CONTACT_LIST);
    await act(async () => handler?.handleError({ status: 400 }));
    expect(outcome().params?.type).toBe(ErrorScreenTypes.UNABLE_TO_MAKE_PAYMENT);
  });

  it('keeps the on-load handler for the life of the screen', () => {
    const { result, rerender } = renderHook(() => useErrorHandler(ROUTES.FROM_ACCOUNT));
    const first = result.current.handleErrorOnScreenLoad;
    rerender({});
    // The same function after another render means that a screen can list it as an effect
    // dependency without the effect running again.
    expect(result.current.handleErrorOnScreenLoad).toBe(first);
  });

  it('keeps handleError while the route stays, and makes a new one for another route', () => {
    const { result, rerender } = renderHook(
      ({ route }: { route: string }) => useErrorHandler(route),
      {
        initialProps: { route: ROUTES.FROM_ACCOUNT as string },
      },
    );
    const first = result.current;
    rerender({ route: ROUTES.FROM_ACCOUNT });
    // The whole returned object stays the same here, not just the function inside it.
    expect(result.current).toBe(first);
    rerender({ route: ROUTES.SUMMARY });
    // A handler kept across the change would go on applying the rules of the former route.
    expect(result.current.handleError).not.toBe(first.handleError);
  });

  it('outside any screen, before the container is ready, opens nothing and logs nothing', () => {
    const { result } = renderHook(() => useErrorHandler(''));
    // The payment rules would write a log line for this text, so the empty log shows that none of
    // them ran. No container is rendered here, and the call must still not throw.
    expect(() => result.current.handleError('Request timeout')).not.toThrow();
    expect(logLines()).toEqual([]);
  });

  it('a named route is used even on another screen', async () => {
    await standOn(ROUTES.SUMMARY);
    const { result } = renderHook(() => useErrorHandler(ROUTES.FROM_ACCOUNT));
    // The current route has no rule for this value and would end on the log-out page; the no-bills
    // page can only come from the named route's rules.
    await act(async () => result.current.handleError('NO_BILLS_SETUP'));
    expect(outcome().params?.type).toBe(ErrorScreenTypes.NO_BILLS_SETUP);
  });

  // Both names exist on each plain object through its prototype, so a lookup without the own-key
  // test would return a function that opens no page.
  it.each(['constructor', 'toString'])(
    'a name that only an object prototype holds (%s) takes the default rule',
    async name => {
      await standOn(ROUTES.SUMMARY);
      const { result } = renderHook(() => useErrorHandler(name));
      await act(async () => result.current.handleError({ status: 400 }));
      // The stack is compared in full, while objectContaining lets the page carry further
      // parameters.
      expect(outcome()).toEqual({
        stack: replaced,
        params: expect.objectContaining({ type: ErrorScreenTypes.DEFAULT_WITH_LOGOUT }),
      });
    },
  );
});

describe('logError', () => {
  it('joins details with a full stop, without apostrophes', () => {
    // The undefined detail becomes an empty text but still takes part in the joining: "cant",
    // "second" and nothing give "cant. second. ", with the separator left at the end.
    logError('title', 'Source', ["can't", 'second', undefined]);
    // Without details the source still gets its colon and space.
    logError('no internet connection', 'NoInternetCheckWrapper');
    expect(logLines()).toEqual([
      ['title', 'Source: cant. second. ', []],
      ['no internet connection', 'NoInternetCheckWrapper: ', []],
    ]);
  });
});
