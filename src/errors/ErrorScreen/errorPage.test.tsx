/*
 * Runs the error page inside a stack navigator with a simulated host, from the failure that opens
 * it to the place its buttons lead. A journey is opened first, then an error is raised through the
 * shared handler or by direct navigation, and a tap is recorded as an ordered list of host calls.
 * Assertions compare that list, the visible texts and the navigator's route names. One table feeds
 * the main test, while later groups cover callbacks, repeated taps, back requests, focus and the
 * return to the foreground. The handler, the effects list and the navigation ref are module state,
 * so a journey must be open before they are read.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, Modal as PlatformModal, Text } from 'react-native';
import { check, RESULTS } from 'react-native-permissions';
import { simulatedHost, type HostCall } from '../../../sim/host';
import { createAppStore, renderWithStore } from '../../../test/harness';
import {
  navigate,
  navigateToError,
  navigationRef,
  type NavigateToErrorOptions,
} from '../../navigation';
import { ROUTES } from '../../navigation/tables';
import { ErrorScreenTypes, type ErrorScreenType } from '../../services/errors/screenTypes';
import { MAIN_STACKS, setInitialFlow, type AppFlow } from '../../store/appFlow';
import { useErrorHandler, type ErrorHandler, type ErrorHandlerOptions } from '../handlers';
import { ErrorScreen } from './ErrorScreen';
import type { ModuleRouteName } from '../../navigation/routeParams';

/** The domestic payment journey starts on choose-to-pay; a journey without it starts on "HOME". */
const BELOW = ROUTES.CHOOSE_TO_PAY;
const HOME = 'HOME';
/**
 * Registered in each journey whether or not the case visits them, because a button can only lead
 * to a route the navigator knows. A navigation to an unregistered name would leave the stack
 * unchanged.
 */
const TARGETS = [
  ROUTES.CHOOSE_TO_PAY,
  ROUTES.CONTACT_LIST,
  ROUTES.EDIT_DETAILS,
  ROUTES.FROM_ACCOUNT,
];
const Stack = createStackNavigator();
/**
 * Holds the handler of the JourneyScreen that rendered last, so a failure passed to it is raised
 * as if by that screen. It stays undefined until the first render.
 */
let handler: ErrorHandler | undefined;

/**
 * Stands in for every route except the error page. It prints its route name and parameters as one
 * text, so a test can check both at once; a route without parameters prints an empty object.
 */
function JourneyScreen() {
  const route = useRoute();
  // The hook can only run while a component renders, so its result is handed out through the
  // module variable for showPage to call later.
  handler = useErrorHandler();
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Reads the navigator's state at the moment of the call and keeps nothing. Event descriptions
 * depend on this: the same event reads differently if the page was left before it was sent. Gives
 * undefined while no navigator is mounted.
 */
const topRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
};
/**
 * Route names from the bottom of the stack to the top, so the last entry is the screen in front.
 */
const stack = () => navigationRef.getRootState()?.routes.map(route => route.name);

/** Host calls as one ordered list; an event notes the route shown when it was sent. */
let effects: string[] = [];
/**
 * Turns one host call into a line for the effects list, or undefined to leave it out. The order of
 * the checks matters: events and log calls are picked out first, and whatever remains is described
 * as a plain host operation.
 */
const describeCall = (call: HostCall): string | undefined => {
  const [first] = call.args;
  // Screen views are sent when the page gains focus and not by a tap, so they are left out here
  // and checked through screenViews.
  if (call.operation === 'trackScreen') {
    return undefined;
  }
  // The route is looked up while the call is being reported. In the device-trust row the page has
  // already gone when the event is sent, which gives "event device_trust_error_back on
  // CHOOSE_TO_PAY" instead of "on ERROR".
  if (call.operation === 'trackEvent') {
    return `event ${String(first)} on ${topRoute()}`;
  }
  // Matches on the module alone, so any operation of the logger becomes a "log" line with its
  // first argument.
  if (call.module === 'ErrorLoggerAdapter') {
    return `log ${String(first)}`;
  }
  // Only navigate keeps its target, as in "host navigate Account"; other operations are reduced to
  // their name, so a change in their arguments would not be noticed by these tests.
  return call.operation === 'navigate'
    ? `host navigate ${String(first)}`
    : `host ${call.operation}`;
};

/**
 * Settings for the stack under the error page. They decide what a button can go back to, and so
 * whether the page can step back itself or has to ask the host.
 */
interface JourneyOptions {
  flow?: AppFlow;
  /** Opens the journey on the failing screen itself, with nothing of the module beneath. */
  startOnRoute?: boolean;
  /**
   * Puts HOME at the bottom and leaves choose-to-pay unregistered, so a page that would normally
   * return there has to find another way out.
   */
  withoutChooseToPay?: boolean;
}

/**
 * Mounts a fresh store and navigator and brings the given route to the front. The default flow
 * also applies when a caller passes an undefined flow, which showPage does for each row that names
 * none.
 */
async function openJourney(
  route: string,
  { flow = MAIN_STACKS.DomesticPaymentFlow, startOnRoute, withoutChooseToPay }: JourneyOptions = {},
) {
  const store = createAppStore();
  // Dispatched before rendering, so that the first render of the screens already sees the flow.
  store.dispatch(setInitialFlow({ appFlow: flow }));
  const bottom = withoutChooseToPay ? HOME : BELOW;
  // The set drops repeated names, since a navigator refuses two screens with the same one. For
  // CONTACT_LIST the result is CHOOSE_TO_PAY, CONTACT_LIST, EDIT_DETAILS and FROM_ACCOUNT,
  // although CONTACT_LIST was listed twice.
  const names = [...new Set([bottom, route, ...TARGETS])].filter(
    name => !(withoutChooseToPay && name === ROUTES.CHOOSE_TO_PAY),
  );
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={startOnRoute ? route : bottom}
        screenOptions={{ headerShown: false }}>
        {names.map(name => (
          <Stack.Screen key={name} name={name} component={JourneyScreen} />
        ))}
        <Stack.Screen name={ROUTES.ERROR} component={ErrorScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Navigating after the mount is what leaves the bottom route beneath the failing one. With
  // startOnRoute the navigator already began on the route, and the stack holds that single entry.
  if (!startOnRoute) {
    await act(async () => navigate(route as ModuleRouteName));
  }
}

/**
 * Starts a new list and returns the function that ends the subscription. The list itself survives
 * that call, so it can be compared after the tap until the next recording replaces it.
 */
function recordEffects() {
  effects = [];
  return simulatedHost.subscribe(call => {
    const described = describeCall(call);
    if (described) {
      effects.push(described);
    }
  });
}

/**
 * Taken from the host's own call log and not from the effects list, because the view is sent while
 * the page opens, before any tap is being recorded.
 */
const screenViews = () =>
  simulatedHost.callsOf('FirebaseAnalytics', 'trackScreen').map(call => call.args[0]);

/** The kit's buttons in the order shown, by their accessibility labels. */
const buttonLabels = () =>
  screen
    .queryAllByHintText('Double tap to activate')
    .map(element => element.props.accessibilityLabel as string);

/**
 * The library's default normalizer trims texts and collapses whitespace. Returning the text
 * untouched makes line breaks count, so a page that loses its closing blank line no longer matches
 * the table.
 */
const exactly = { normalizer: (text: string) => text };

/**
 * One error page: how it is brought up and what it must show. A row uses either a failure with its
 * options, which goes through the handler, or an opened tuple, which goes straight to navigation.
 */
interface PageRow {
  route: string;
  failure?: unknown;
  options?: ErrorHandlerOptions;
  /**
   * Spread into navigateToError as its arguments. When present it wins, and failure and options
   * are not used.
   */
  opened?: [ErrorScreenType, NavigateToErrorOptions?];
  flow?: AppFlow;
  /**
   * An empty string skips the title check, for pages without a visible title and for tests that
   * look at something else.
   */
  title: string;
  /** Null: the page shows no text block, only this table text would have stood there. */
  text: string | null;
  /**
   * Matched as a part of any text on the page, so it must not appear inside a longer block either.
   */
  hiddenText?: string;
  /**
   * Compared in full and in order by the table test only; the other tests pass an empty list
   * because they never look at it.
   */
  buttons: string[];
  /**
   * When left out, the table test expects that no screen view was sent at all.
   */
  screenView?: string;
}

/**
 * Opens the journey, then raises the error in a second step, because the handler exists only once
 * a JourneyScreen has rendered. Journey settings are spread last, so a flow given there overrides
 * the row's own.
 */
async function showPage(row: PageRow, journey: JourneyOptions = {}) {
  await openJourney(row.route, { flow: row.flow, ...journey });
  await act(async () => {
    if (row.opened) {
      navigateToError(...row.opened);
    } else {
      handler?.handleError(row.failure, row.options);
    }
  });
}

/**
 * Records only what happens during the tap, so calls made while the page opened never reach the
 * effects list. The asynchronous act lets the promises started by the button settle before
 * recording stops.
 */
async function press(label: string) {
  const stop = recordEffects();
  await act(async () => fireEvent.press(screen.getByText(label)));
  stop();
}

/**
 * Builds a refused response. The fields are spread after the status, so a caller could replace it;
 * body({ code: '400-8201-2013' }) gives a status of 400 together with that code.
 */
const body = (fields: Record<string, unknown>) => ({ status: 400, ...fields });
/**
 * Builds a failure whose code travels in the message and which is marked by its name, unlike the
 * response bodies above, where the code is a field.
 */
const hostError = (message: string) => Object.assign(new Error(message), { name: 'HostError' });

const TECHNICAL_TEXT = 'Technical difficulties have occurred.\n\nPlease try again.\n\n';
const LOGOUT_TEXT = 'We need to log you out. Apologies for any inconvenience caused.\n\n';

/**
 * Checks only the parts a row fills in. A null text means nothing is compared, not that the page
 * is known to be without text; hiddenText is the field that proves an absence.
 */
function expectPage(row: PageRow) {
  if (row.title) {
    expect(screen.getByText(row.title, exactly)).toBeTruthy();
  }
  if (row.text !== null) {
    expect(screen.getByText(row.text, exactly)).toBeTruthy();
  }
  if (row.hiddenText) {
    // With exact set to false the query also finds the text within a longer one, so a changed
    // surrounding sentence cannot hide it from this check.
    expect(screen.queryByText(row.hiddenText, { exact: false })).toBeNull();
  }
}

/**
 * In order: the test's name, the page, the button to tap, the expected effects in the order sent,
 * and the final stack from bottom to top.
 */
type PressRow = [string, PageRow, string, string[], string[]];

/**
 * Rows differ in small ways that matter. The refused contact payment appears twice with the same
 * failure: the first row sets the contact flow and expects a screen view, the second falls back to
 * the domestic flow and expects none. The order of effects is part of the contract too: some pages
 * send the event before leaving, others after. Where a button hands over to the host, ERROR stays
 * in the expected stack, because the simulated host does not take the module's screens down.
 */
const PAGES: PressRow[] = [
  [
    'a refused contact payment, pay with IBAN',
    {
      route: ROUTES.CONTACT_LIST,
      failure: { status: 400 },
      flow: MAIN_STACKS.PayAContactFlow,
      title: 'Unable to make this payment',
      text: 'It looks like the payment cannot be made to this mobile number.\n\nAlternatively, you can pay using an IBAN.\n\n',
      buttons: ['Pay with IBAN', 'Back'],
      screenView: 'pac_unable_to_make_this_payment_error',
    },
    'Pay with IBAN',
    [
      'event pac_unable_to_make_this_payment_error_pay_with_iban on ERROR',
      'host dismissModalAndGoBackNative',
    ],
    [BELOW, ROUTES.CONTACT_LIST, ROUTES.ERROR],
  ],
  [
    'a refused contact payment, back',
    {
      route: ROUTES.CONTACT_LIST,
      failure: { status: 400 },
      title: 'Unable to make this payment',
      text: 'It looks like the payment cannot be made to this mobile number.\n\nAlternatively, you can pay using an IBAN.\n\n',
      buttons: ['Pay with IBAN', 'Back'],
    },
    'Back',
    ['event pac_unable_to_make_this_payment_error_back on ERROR'],
    [BELOW, ROUTES.CONTACT_LIST],
  ],
  [
    'a transfer over the limit, try again',
    {
      route: ROUTES.PAYMENT_DETAILS,
      failure: body({
        errors: [{ code: '4012', data: { errorMessage: 'Over your daily limit' } }],
      }),
      title: 'Transfer error',
      text: "That payment didn't go through, here's why:\n\nOver your daily limit",
      buttons: ['Try again', 'View accounts'],
      screenView: 'transfer_limit_error_page_load',
    },
    'Try again',
    ['event transfer_limit_error_try_again on ERROR'],
    [BELOW, ROUTES.PAYMENT_DETAILS],
  ],
  [
    'a transfer over the limit, view accounts',
    {
      route: ROUTES.PAYMENT_DETAILS,
      failure: body({ errors: [{ code: '4012' }] }),
      title: 'Transfer error',
      text: "That payment didn't go through, here's why:\n\n",
      buttons: ['Try again', 'View accounts'],
      screenView: 'transfer_limit_error_page_load',
    },
    'View accounts',
    ['event transfer_limit_error_view_accounts on ERROR', 'host navigate Account'],
    [BELOW, ROUTES.PAYMENT_DETAILS, ROUTES.ERROR],
  ],
  [
    'a device-trust refusal, back goes to choose-to-pay before the event',
    {
      route: ROUTES.PAYMENT_DETAILS,
      failure: body({ code: '400-8201-2012' }),
      options: { isDeviceTrustErrorEnabled: true },
      title: 'Service unavailable',
      text: 'Unfortunately we are unable to complete this payment request right now. You can complete this payment using Internet Banking.\n\n',
      buttons: ['View accounts', 'Back'],
      screenView: 'device_trust_error_page_load',
    },
    'Back',
    ['event device_trust_error_back on CHOOSE_TO_PAY'],
    [BELOW],
  ],
  [
    'an IBAN not enabled for SEPA, back',
    {
      route: ROUTES.PAYMENT_DETAILS,
      failure: body({ code: '400-8201-2013' }),
      title: 'IBAN not enabled',
      text: "The receiver's IBAN entered is not enabled to receive SEPA payments. Please try a different IBAN or payment method.\n\n",
      buttons: ['Back', 'View accounts'],
      screenView: 'transfer_payment_iban_not_sepa_reachable',
    },
    'Back',
    ['event transfer_payment_iban_not_sepa_reachable_back on ERROR'],
    [BELOW],
  ],
  [
    'an IBAN not enabled on payee details pops back',
    {
      route: ROUTES.PAYEE_DETAILS,
      failure: body({ code: '400-8201-2013' }),
      title: 'IBAN not enabled',
      text: "The receiver's IBAN entered is not enabled to receive SEPA payments. Please try a different IBAN or payment method.\n\n",
      buttons: ['Back', 'View accounts'],
      screenView: 'transfer_payment_iban_not_sepa_reachable',
    },
    'Back',
    ['event transfer_payment_iban_not_sepa_reachable_back on ERROR'],
    [BELOW, ROUTES.PAYEE_DETAILS],
  ],
  [
    'equal IBANs show one go-back',
    {
      route: ROUTES.PAYMENT_DETAILS,
      failure: body({ errors: [{ code: '1011' }] }),
      title: 'Cannot Proceed',
      text: "You cannot proceed with the details entered. The 'From' and 'To' account used are the same. Go back to edit details.\n\n",
      buttons: ['Go back'],
    },
    'Go back',
    [],
    [BELOW],
  ],
  [
    'a deleted payee without a callback leaves as from a modal',
    {
      route: ROUTES.PAYMENT_DETAILS,
      failure: body({ code: '400-8201-1014' }),
      title: 'Payee has been deleted',
      text: 'Please verify your payees are correct in the payees list and try again.\nTo view payee list go to Pay and Transfer > Payees.\n\n',
      buttons: ['Back'],
      screenView: 'payee_deleted_page_load',
    },
    'Back',
    ['event payee_deleted_back on ERROR'],
    [BELOW],
  ],
  [
    'a payment-details timeout logs out',
    {
      route: ROUTES.PAYMENT_DETAILS,
      failure: 'Request timeout',
      title: 'Something went wrong',
      text: LOGOUT_TEXT,
      buttons: ['OK'],
      screenView: 'something_went_wrong_page_load',
    },
    'OK',
    ['event something_went_wrong_ok on ERROR', 'host logout'],
    [BELOW, ROUTES.ERROR],
  ],
  [
    'a payee that cannot be saved, cancel',
    {
      route: ROUTES.PAYEE_DETAILS,
      failure: body({}),
      options: { isSavePayeeError: true },
      title: 'Payee could not be saved',
      text: 'Payee details were unable to be saved at this time.\n\nYou can still complete this payment and save the payee at a later time.\n\n',
      buttons: ['Continue to payment', 'Cancel'],
    },
    'Cancel',
    [],
    [BELOW, ROUTES.PAYEE_DETAILS],
  ],
  [
    'a utility IBAN goes to choose-to-pay',
    {
      route: ROUTES.PAYEE_DETAILS,
      failure: body({ code: '400-8201-1019' }),
      title: 'Payee can not be paid',
      text: 'This account cannot be paid on mobile banking because it is registered as a bill or credit card.\n\nTo pay a bill or credit card, you must first save the account on Internet Banking.\n\n',
      buttons: ['Go back'],
    },
    'Go back',
    [],
    [BELOW],
  ],
  [
    'a payee already saved goes to choose-to-pay',
    {
      route: ROUTES.PAYEE_DETAILS,
      failure: body({ code: '400-8201-1018' }),
      title: 'Payee already saved',
      text: 'This IBAN has already been saved in your payees. To continue with this payment, please go back and select the payee from your existing payee list.\n\n',
      buttons: ['Go back'],
    },
    'Go back',
    [],
    [BELOW],
  ],
  [
    'one account only: leave first, event after',
    {
      route: ROUTES.BETWEEN_MY_ACCOUNTS_FROM_ACCOUNT,
      failure: 'ONE_ACCOUNT_ERROR',
      title: '',
      text: null,
      hiddenText:
        'You must have more than one account in order to transfer money between accounts.',
      buttons: ['OK'],
    },
    'OK',
    ['host dismissModalAndGoBackNative', 'event bma_cannot_proceed_ok on ERROR'],
    [BELOW, ROUTES.ERROR],
  ],
  [
    'no bills: leave first, event after',
    {
      route: ROUTES.FROM_ACCOUNT,
      failure: 'NO_BILLS_SETUP',
      title: 'Cannot proceed',
      text: null,
      buttons: ['OK'],
      screenView: 'pab_cannot_proceed_page_load',
    },
    'OK',
    ['host dismissModalAndGoBackNative', 'event pab_cannot_proceed_ok on ERROR'],
    [BELOW, ROUTES.ERROR],
  ],
  [
    'no debit accounts: event first, leave after',
    {
      route: ROUTES.FROM_ACCOUNT,
      failure: 'NO_DEBIT_ACCOUNTS',
      title: 'No suitable accounts',
      text: 'Unfortunately you do not have a suitable payment account to make a payment.\n\n',
      buttons: ['OK'],
      screenView: 'pat_no_suitable_account_page_load',
    },
    'OK',
    ['event no_suitable_account_ok on ERROR', 'host dismissModalAndGoBackNative'],
    [BELOW, ROUTES.ERROR],
  ],
  [
    'authentication blocked ignores the description',
    {
      route: ROUTES.CONFIRM_PAYMENT,
      failure: hostError('11602'),
      options: { isAuthenticationError: true },
      title: 'Blocked',
      text: 'Too many failed attempts.\nPlease try again later.',
      buttons: ['Close'],
      screenView: 'too_many_attempts_page_load',
    },
    'Close',
    ['event too_many_attempts_close on ERROR'],
    [BELOW],
  ],
  [
    'a technical authentication failure goes to choose-to-pay',
    {
      route: ROUTES.CONFIRM_SEPA_PAYMENT,
      failure: hostError('10001'),
      title: 'Something went wrong',
      text: 'Please try again later.\n\n',
      buttons: ['Go back'],
    },
    'Go back',
    [],
    [BELOW],
  ],
  [
    'a refused confirmation, try again',
    {
      route: ROUTES.CONFIRM_PAYMENT,
      failure: { status: 400 },
      title: 'There was an issue',
      text: TECHNICAL_TEXT,
      buttons: ['Try again'],
      screenView: 'service_unavailable_404_error_page_load',
    },
    'Try again',
    ['event service_unavailable_404_error_try_again on ERROR'],
    [BELOW],
  ],
  [
    'maturity instructions not changed, view accounts',
    {
      route: ROUTES.CONFIRM_INSTRUCTIONS,
      failure: {
        data: { status: 'Error', errorCode: 'SERVICE' },
        statusCode: '500',
        statusMessage: '',
        transactionKey: 'k',
      },
      title: 'Something went wrong',
      text: "Sorry. Maturity instructions can't be changed at this time. Please try again later.\n\n",
      buttons: ['View accounts'],
    },
    'View accounts',
    [
      'event amend_maturity_instructions_error_view_accounts_clicked on ERROR',
      'host navigate Account',
    ],
    [BELOW, ROUTES.ERROR],
  ],
  [
    'same maturity instructions, try again',
    {
      route: ROUTES.CONFIRM_INSTRUCTIONS,
      failure: {
        data: {
          status: 'Error',
          errorCode: 'Partial_Reinvestment instruction cannot be the same.',
        },
        statusCode: '400',
        statusMessage: '',
        transactionKey: 'k',
      },
      title: 'Same maturity instructions',
      text: 'You are applying the same maturity instruction as you already have for this account. Please review the current maturity instruction and amend it if necessary.\n\n',
      buttons: ['Try again'],
    },
    'Try again',
    ['event service_unavailable_404_error_try_again on ERROR'],
    [BELOW],
  ],
  [
    'a payment outage, view accounts',
    {
      route: ROUTES.SUMMARY,
      failure: { status: 500, code: '500-8201-3012' },
      title: 'Service unavailable',
      text: 'Payments are currently unavailable due to some scheduled maintenance, please try again later.\n\n',
      buttons: ['View accounts'],
    },
    'View accounts',
    ['event payment_outages_view_accounts_click on ERROR', 'host navigate Account'],
    [BELOW, ROUTES.ERROR],
  ],
  [
    'an e-signature failure, view accounts without an event',
    {
      route: ROUTES.DOCUSIGN_CONTACT_CONFIRM,
      failure: 'Network Error',
      title: 'Something went wrong',
      text: 'We cannot proceed with your request at this time. Please try again later.\n\n',
      buttons: ['View accounts'],
    },
    'View accounts',
    ['host navigate Account'],
    [BELOW, ROUTES.ERROR],
  ],
  [
    'a refused payee name, edit payee',
    {
      route: ROUTES.PAYEES,
      opened: [
        ErrorScreenTypes.PAYEE_NAME_INVAlID,
        { prevParams: { payeeId: 'p-1', payeeName: 'J*' } },
      ],
      title: 'Payee name is invalid',
      text: 'To change the payee name, go to Payees and edit the payee name to a valid account name.\n\n',
      buttons: ['Edit Payee', 'Back'],
      screenView: 'payee_name_is_invalid_page_load',
    },
    'Edit Payee',
    ['event payee_name_is_invalid_edit_payee on ERROR'],
    [BELOW, ROUTES.PAYEES, ROUTES.EDIT_DETAILS],
  ],
  [
    'no contacts permission, go to settings',
    {
      route: ROUTES.CONTACT_LIST,
      opened: [ErrorScreenTypes.UNAVAILABLE_CONTACT_PERMISSION],
      title: 'Allow access to your mobile contacts',
      text: 'Please give Qov permission to access your mobile contacts. Go to settings to allow Qov access to your contacts.\n\n',
      buttons: ['Go to Settings', 'No Thanks'],
    },
    'Go to Settings',
    [],
    [BELOW, ROUTES.ERROR],
  ],
  [
    'incorrect card details, try again',
    {
      route: ROUTES.CARD_DETAILS,
      opened: [ErrorScreenTypes.INCORRECT_CARD_DETAILS, { replaceCurrentRoute: false }],
      title: 'Incorrect card details',
      text: 'The card details you have entered are incorrect.\nPlease try again\n\n',
      buttons: ['Try again'],
      screenView: 'pac_reset_try_again_screen',
    },
    'Try again',
    ['event pac_reset_try_again_screen_try_again on ERROR'],
    [BELOW, ROUTES.CARD_DETAILS],
  ],
  [
    'a time-out of the card check, close',
    {
      route: ROUTES.CARD_DETAILS,
      opened: [ErrorScreenTypes.TIMEOUT, { replaceCurrentRoute: false }],
      title: 'Request time out',
      text: 'Your request has expired, please start again.\n\n',
      buttons: ['Close'],
    },
    'Close',
    ['host dismissModalAndGoBackNative'],
    [BELOW, ROUTES.CARD_DETAILS, ROUTES.ERROR],
  ],
  [
    'the general service page, back',
    {
      route: ROUTES.SUMMARY,
      opened: [ErrorScreenTypes.SERVICE_UNAVAILABLE_GENERAL, { replaceCurrentRoute: false }],
      title: 'Service unavailable',
      text: 'Unfortunately we are unable to complete this payment request right now. You can complete this payment using Internet Banking.\n\n',
      buttons: ['View accounts', 'Back'],
    },
    'Back',
    [],
    [BELOW, ROUTES.SUMMARY],
  ],
  [
    'an application refused with a description shows only the description',
    {
      route: ROUTES.SUMMARY,
      opened: [
        ErrorScreenTypes.PRODUCT_APPLY_SERVICE_FAILURE,
        { description: 'Your application is under review.' },
      ],
      title: 'Something went wrong',
      text: 'Your application is under review.',
      buttons: ['View accounts'],
    },
    'View accounts',
    ['host navigate Account'],
    [BELOW, ROUTES.SUMMARY, ROUTES.ERROR],
  ],
  [
    'an error route without a type shows the unknown error',
    {
      route: ROUTES.SUMMARY,
      opened: [undefined as unknown as ErrorScreenType],
      title: 'Unknown error',
      text: 'Unknown error\n\n',
      buttons: ['Go back'],
    },
    'Go back',
    [],
    [BELOW],
  ],
];

describe('the error page from a failure to where its buttons lead', () => {
  it.each(PAGES)('%s', async (_name, row, label, expectedEffects, expectedStack) => {
    await showPage(row);

    expectPage(row);
    // Whole lists are compared, so an extra button or a swapped order fails as well as a missing
    // one.
    expect(buttonLabels()).toEqual(row.buttons);
    // Checked before the tap and as a full list, which also rules out a view sent twice on
    // opening.
    expect(screenViews()).toEqual(row.screenView ? [row.screenView] : []);

    await press(label);
    expect(effects).toEqual(expectedEffects);
    // The effects show what was asked of the host, while this shows where the module itself ended
    // up; a button that only goes back may leave the first list empty.
    expect(stack()).toEqual(expectedStack);
  });
});

describe('what the page hands on and listens to', () => {
  // Shared by the tests that open the same page with a callback or at the bottom of the journey;
  // each adds only the part that differs.
  const deletedPayee: PageRow = {
    route: ROUTES.PAYMENT_DETAILS,
    failure: body({ code: '400-8201-1014' }),
    title: 'Payee has been deleted',
    text: null,
    buttons: ['Back'],
  };

  // With a callback the page gives up its own way out: the event is still sent, but ERROR stays on
  // top because moving on is left to the callback. Without one, the matching table row ends on
  // choose-to-pay alone.
  it("a deleted payee's back runs the payment screen's callback instead of leaving", async () => {
    const onErrorPrimaryButtonPress = jest.fn();
    await showPage({ ...deletedPayee, options: { onErrorPrimaryButtonPress } });
    await press('Back');
    expect(onErrorPrimaryButtonPress).toHaveBeenCalledTimes(1);
    expect(effects).toEqual(['event payee_deleted_back on ERROR']);
    expect(stack()).toEqual([BELOW, ROUTES.ERROR]);
  });

  it('a deleted payee at the bottom of the journey asks the host to close the modal', async () => {
    await showPage(deletedPayee, { startOnRoute: true });
    // The error page has taken the place of the only route, so there is nothing beneath to return
    // to. That is the condition under which the button must turn to the host.
    expect(stack()).toEqual([ROUTES.ERROR]);
    await press('Back');
    expect(effects).toEqual([
      'event payee_deleted_back on ERROR',
      'host dismissModalAndGoBackNative',
    ]);
  });

  it('a payee that cannot be saved goes on to the payment through its callback', async () => {
    const onErrorPrimaryButtonPress = jest.fn();
    await showPage({
      route: ROUTES.PAYEE_DETAILS,
      failure: body({}),
      options: { isSavePayeeError: true, onErrorPrimaryButtonPress },
      title: 'Payee could not be saved',
      text: null,
      buttons: [],
    });
    // The title, text and empty button list of this row are not compared here; finding the button
    // by its label and the single callback are what count.
    await press('Continue to payment');
    expect(onErrorPrimaryButtonPress).toHaveBeenCalledTimes(1);
  });

  // The host operation depends on the page: the default page closes the whole modal, while the
  // others listed here ask for a native step back. Starting on the route leaves nothing to pop,
  // which forces this path.
  it.each([
    ['Go back', ErrorScreenTypes.DEFAULT, 'host dismissModalAndGoBackNative'],
    ['No Thanks', ErrorScreenTypes.UNAVAILABLE_CONTACT_PERMISSION, 'host goBackNative'],
    ['Cancel', ErrorScreenTypes.SAVE_PAYEE_ERROR, 'host goBackNative'],
    ['Back', ErrorScreenTypes.UNABLE_TO_MAKE_PAYMENT, 'host goBackNative'],
    ['Try again', ErrorScreenTypes.TRANSFER_ERROR, 'host goBackNative'],
  ])(
    'at the bottom of the journey "%s" of %s hands back with %s',
    async (label, type, handBack) => {
      await showPage(
        { route: ROUTES.SUMMARY, opened: [type], title: '', text: null, buttons: [] },
        { startOnRoute: true },
      );
      await press(label);
      // Some of these buttons also send an event, so only lines starting with "host" are kept for
      // the comparison.
      expect(effects.filter(effect => effect.startsWith('host'))).toEqual([handBack]);
    },
  );

  it('a quick second tap on "Go back" does not pop the screen beneath too', async () => {
    // Keeping SUMMARY beneath the page makes a double pop visible: one pop leaves choose-to-pay
    // and SUMMARY, a second would leave choose-to-pay alone.
    await showPage({
      route: ROUTES.SUMMARY,
      opened: [ErrorScreenTypes.DEFAULT, { replaceCurrentRoute: false }],
      title: '',
      text: null,
      buttons: [],
    });
    expect(stack()).toEqual([BELOW, ROUTES.SUMMARY, ROUTES.ERROR]);
    // Both taps run in one act callback, so the second reaches the button while the page is still
    // rendered. In separate calls the page would already be gone and the lookup would throw.
    await act(async () => {
      fireEvent.press(screen.getByText('Go back'));
      fireEvent.press(screen.getByText('Go back'));
    });
    expect(stack()).toEqual([BELOW, ROUTES.SUMMARY]);
  });

  it.each([
    ['OK', ErrorScreenTypes.DEFAULT_WITH_LOGOUT, 'RNApiServiceAdapter.logout'],
    ['Close', ErrorScreenTypes.TIMEOUT, 'NavigationServiceAdapter.dismissModalAndGoBackNative'],
    [
      'View accounts',
      ErrorScreenTypes.SERVICE_UNAVAILABLE_GENERAL,
      'NavigationServiceAdapter.navigate',
    ],
    [
      'Pay with IBAN',
      ErrorScreenTypes.UNABLE_TO_MAKE_PAYMENT,
      'NavigationServiceAdapter.dismissModalAndGoBackNative',
    ],
  ])('"%s" of %s stays blocked once the host has answered', async (label, type, handBack) => {
    await showPage({ route: ROUTES.SUMMARY, opened: [type], title: '', text: null, buttons: [] });
    // Drops the calls made while the page was opening, so the count below covers the two taps
    // only.
    simulatedHost.clearCalls();
    await press(label);
    // The first press has fully settled by now, including the host's answer. The second tap
    // therefore shows that the button remains blocked afterwards, and not merely while the call is
    // under way.
    await press(label);
    // Filtered by name because events may be logged as well; a list with exactly one entry means
    // that the second tap was swallowed.
    expect(simulatedHost.callNames().filter(name => name === handBack)).toEqual([handBack]);
  });

  // Counterpart of the blocked buttons above: a refused call must free the button again, or the
  // user would be stuck on the page.
  it('a hand-back the host refuses can be tried again', async () => {
    await showPage({
      route: ROUTES.SUMMARY,
      opened: [ErrorScreenTypes.TIMEOUT],
      title: '',
      text: null,
      buttons: [],
    });
    simulatedHost.fail('NavigationServiceAdapter', 'dismissModalAndGoBackNative', {
      message: 'busy',
    });
    simulatedHost.clearCalls();
    await press('Close');
    await press('Close');
    // Two entries show that the second tap reached the host after the refusal. The full list is
    // compared, so this button must cause no other host call.
    expect(simulatedHost.callNames()).toEqual([
      'NavigationServiceAdapter.dismissModalAndGoBackNative',
      'NavigationServiceAdapter.dismissModalAndGoBackNative',
    ]);
  });

  it('"Edit Payee" opens the payee editing with the refused payee unchanged', async () => {
    const prevParams = { payeeId: 'p-1', payeeName: 'J*' };
    await showPage({
      route: ROUTES.PAYEES,
      opened: [ErrorScreenTypes.PAYEE_NAME_INVAlID, { prevParams }],
      title: 'Payee name is invalid',
      text: null,
      buttons: [],
    });
    await press('Edit Payee');
    // JourneyScreen prints the parameters as JSON, so this line proves the route and the payload
    // together. The order of the keys counts, and a field added on the way would break the match.
    expect(screen.getByText(`screen EDIT_DETAILS ${JSON.stringify(prevParams)}`)).toBeTruthy();
  });

  it('"Go to Settings" opens the app page in the system settings', async () => {
    await showPage({
      route: ROUTES.CONTACT_LIST,
      opened: [ErrorScreenTypes.UNAVAILABLE_CONTACT_PERMISSION],
      title: '',
      text: null,
      buttons: [],
    });
    // The mock is shared by the whole module and the page table also taps this button, so earlier
    // calls are cleared before counting.
    (Linking.openSettings as jest.Mock).mockClear();
    await press('Go to Settings');
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });

  it('the Android back on the utility-IBAN page leads to choose-to-pay', async () => {
    await showPage({
      route: ROUTES.PAYEE_DETAILS,
      failure: body({ code: '400-8201-1019' }),
      options: { isSavePayeeError: true },
      title: 'Payee could not be saved',
      text: null,
      buttons: [],
    });
    // Goes back through the navigator without touching a button, so the redirect to choose-to-pay
    // has to hold for a removal of the page as such and cannot live in the button's handler alone.
    await act(async () => navigationRef.goBack());
    expect(stack()).toEqual([BELOW]);
  });

  // The page's window takes the Android back request before the navigator does.
  it.each([
    ['pops the page', {}, [BELOW], []],
    [
      'hands back to the host at the bottom',
      { startOnRoute: true },
      [ROUTES.ERROR],
      ['goBackNative'],
    ],
  ])('the Android back request in the window %s', async (_, journey, expectedStack, handBack) => {
    await showPage(
      {
        route: ROUTES.SUMMARY,
        opened: [ErrorScreenTypes.DEFAULT],
        title: '',
        text: null,
        buttons: [],
      },
      journey,
    );
    simulatedHost.clearCalls();
    // The platform modal has no text or label to search for, so it is found by its type. React
    // Native fires requestClose on it for the hardware back button.
    await act(async () => fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose'));
    expect(stack()).toEqual(expectedStack);
    // At the bottom this path asks for goBackNative, whereas the "Go back" button of the same page
    // asks for dismissModalAndGoBackNative; the two must not be merged without changing a test.
    expect(simulatedHost.callsOf('NavigationServiceAdapter').map(call => call.operation)).toEqual(
      handBack,
    );
  });

  // In the table these two failures lead to choose-to-pay. Here that route is not registered, so
  // the expected result is the HOME screen beneath.
  it.each([
    [hostError('11602'), 'Close'],
    [hostError('10001'), 'Go back'],
  ])(
    'in a journey without choose-to-pay the page steps back instead (%s)',
    async (failure, label) => {
      await showPage(
        { route: ROUTES.CONFIRM_PAYMENT, failure, title: '', text: null, buttons: [] },
        { withoutChooseToPay: true },
      );
      await press(label);
      expect(stack()).toEqual([HOME]);
      // Stepping back must also be quiet: no call to the error logger may be made during the tap.
      expect(effects.filter(effect => effect.startsWith('log'))).toEqual([]);
    },
  );

  it('sends the screen view again each time the page regains focus', async () => {
    await showPage({
      route: ROUTES.PAYMENT_DETAILS,
      failure: 'Request timeout',
      title: '',
      text: null,
      buttons: [],
    });
    // The error page stays mounted under EDIT_DETAILS and only loses focus. Coming back must send
    // the view again, so it has to be tied to focus; sent on mount, it would appear once.
    await act(async () => navigate(ROUTES.EDIT_DETAILS));
    await act(async () => navigationRef.goBack());
    expect(screenViews()).toEqual([
      'something_went_wrong_page_load',
      'something_went_wrong_page_load',
    ]);
  });
});

describe('coming back to the app on an error page', () => {
  const checkPermission = check as jest.Mock;
  const prevParams = { contactsTab: true };

  // Plays a trip to the background and back by calling the listeners that were registered through
  // the mocked AppState. It reads the mock's record of registrations, so it reaches those made
  // since the last clear, even if they were removed in the meantime.
  async function returnToForeground() {
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([event]) => event === 'change')
      .map(([, listener]) => listener as (state: string) => void);
    await act(async () => {
      // The background state is sent first so that a listener comparing the new state with the
      // previous one sees a real change when "active" follows.
      listeners.forEach(listener => listener('background'));
      listeners.forEach(listener => listener('active'));
      // The check runs after the interactions and the permission read: both settle in here.
      await new Promise(resolve => setTimeout(resolve, 20));
    });
  }

  beforeEach(() => {
    // Cleared and not reset, because a reset would also drop the mock's implementation. The
    // permission mock is reset on purpose, so that an answer set by one test does not carry over
    // to the next.
    (AppState.addEventListener as jest.Mock).mockClear();
    checkPermission.mockReset();
  });

  it.each([
    [RESULTS.GRANTED, [BELOW, ROUTES.CONTACT_LIST]],
    [RESULTS.DENIED, [BELOW, ROUTES.ERROR]],
  ])('with the contacts permission %s', async (permission, expectedStack) => {
    checkPermission.mockResolvedValue(permission);
    // The page replaces the contact list here, so the list is no longer in the stack. Once
    // permission is granted it has to be put back, with the parameters it had before.
    await showPage({
      route: ROUTES.CONTACT_LIST,
      opened: [
        ErrorScreenTypes.UNAVAILABLE_CONTACT_PERMISSION,
        { prevParams, replaceCurrentRoute: true },
      ],
      title: '',
      text: null,
      buttons: [],
    });
    await returnToForeground();
    // For a denied permission the expected stack is already there, so this passes at once. It is
    // the wait inside returnToForeground that gives a wrong navigation the time to happen.
    await waitFor(() => expect(stack()).toEqual(expectedStack));
    if (permission === RESULTS.GRANTED) {
      expect(screen.getByText(`screen CONTACT_LIST ${JSON.stringify(prevParams)}`)).toBeTruthy();
    }
  });

  it('on any other page does not read the permission', async () => {
    await showPage({ route: ROUTES.SUMMARY, failure: 'x', title: '', text: null, buttons: [] });
    await returnToForeground();
    // The reset before each test makes this count start at zero, so even a single read of the
    // permission on this page fails.
    expect(checkPermission).not.toHaveBeenCalled();
  });
});
