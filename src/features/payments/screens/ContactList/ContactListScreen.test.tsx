/*
 * Drives the contact list screen through a small navigator, with a simulated backend, host and
 * phone book behind it and a mocked permissions library. All but the profile redirect test start
 * with `openContacts`, which renders the stack, presses the button on the screen below and waits
 * until a condition holds. The helpers then search, press a contact, or read section titles and
 * analytics events. Results are read from the rendered text, the route and its params, the store
 * and the calls that the simulation recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { check, request, RESULTS } from 'react-native-permissions';
import { SCENARIOS, SIM_ROUTE_IDS, setScenario } from '../../../../../sim/backend';
import { simulatedBackend } from '../../../../../sim/backend/requestLog';
import { backendErrorBody } from '../../../../../sim/backend/scenarios';
import { simulatedHost, simulatedPhoneBook } from '../../../../../sim/host';
import { renderJourney } from '../../../../../test/harness';
import { passRealTime, settleWith } from '../../../../../test/interactions';
import { PlainScreen } from '../../../../../test/navigation';
import { Button } from '../../../../components';
import { ErrorScreen } from '../../../../errors/ErrorScreen';
import { createNavigator, navigate } from '../../../../navigation/navigationService';
import { MAIN_STACKS, type AppFlow } from '../../../../navigation/tables/flows';
import { ROUTES } from '../../../../navigation/tables/routes';
import { configureHttpClient } from '../../../../services/http/HttpClient';
import type { FeatureToggles } from '../../../../store/featureToggles/featureTogglesSlice';
import { getProfile } from '../../../../store/profile/profileSlice';
import { addRecentlyPaidContactForCurrentCustomer } from '../../state/contactList/contactListSlice';
import { paymentsTestState } from '../../state/testing';
import { ContactListScreen } from './ContactListScreen';

beforeAll(() => configureHttpClient());

const checkMock = check as jest.Mock;
const requestMock = request as jest.Mock;
// `mockReset` removes the answer a test has set along with the recorded calls, so the granted
// default must be put back straight after it. Clearing the calls matters too, since some tests
// judge by whether `requestMock` was called.
afterEach(() => {
  checkMock.mockReset().mockResolvedValue(RESULTS.GRANTED);
  requestMock.mockReset().mockResolvedValue(RESULTS.GRANTED);
});

const Stack = createNavigator();

/**
 * Puts a screen under the contact list, so a test can leave the list and see it gone from the
 * stack.
 */
function Below() {
  return <Button label="Open contacts" onPress={() => navigate(ROUTES.CONTACT_LIST)} />;
}

/**
 * The payment destinations are plain screens, since the tests look only at the route reached and
 * its params. The error route needs the real `ErrorScreen`, because the permission tests look for
 * its "Go to Settings" text.
 */
function ContactStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="BELOW" component={Below} />
      <Stack.Screen name={ROUTES.CONTACT_LIST} component={ContactListScreen} />
      <Stack.Screen name={ROUTES.PAYMENT_DETAILS} component={PlainScreen} />
      <Stack.Screen name={ROUTES.REASON_FOR_PAYMENT} component={PlainScreen} />
      <Stack.Screen name={ROUTES.ERROR} component={ErrorScreen} />
    </Stack.Navigator>
  );
}

/** Waits until `done` holds, then lets the answers already on their way arrive. */
const settle = settleWith('real', { step: 10, tries: 100, frames: 50 });

/**
 * The screen draws this field only with the permission accepted and the contacts no longer
 * pending, so its presence means the list can be used.
 */
const searchShown = () => screen.queryByLabelText('Contacts search input') !== null;

async function openContacts(
  flow: AppFlow = MAIN_STACKS.PayAContactFlow,
  toggles: FeatureToggles = {},
  ready: () => boolean = searchShown,
) {
  // The mobile number is set as verified, because with an unverified one and the profile toggle on
  // the screen draws only a loader.
  const state = paymentsTestState(toggles);
  const view = renderJourney(
    ContactStack,
    {},
    {
      flow,
      state: {
        ...state,
        payAContact: {
          enrollInPaCRequestStatus: 'idle',
          checkPaCEnrolmentRequestStatus: 'idle',
          isPaCEnrolled: false,
          isUserUnique: true,
          isMobileVerified: true,
        },
      },
    },
  );
  fireEvent.press(screen.getByText('Open contacts'));
  await settle(ready);
  return view;
}

/**
 * Headers are found by their accessibility hint, so an empty result means that no header is drawn,
 * not that no contact is listed.
 */
const sectionTitles = () =>
  screen
    .queryAllByAccessibilityHint('List Section Header')
    .map(header => header.props.accessibilityLabel as string);

async function search(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Contacts search input'), text);
  });
}

/**
 * The query throws when no row carries the name, so a contact missing from the list fails here and
 * not in a later wait. Where several rows match, the first is pressed.
 */
async function pressContact(name: string) {
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText(name)[0] as never);
  });
}

const events = () =>
  simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(call => call.args[0]);

describe('the contact list', () => {
  it('shows the phone book in sections under "no recently paid" with the permission granted', async () => {
    await openContacts();
    expect(screen.getByText(/^Everytime you pay someone from Qov/)).toBeTruthy();
    // The digit section leads and the rest follow in order of first occurrence, which is how the
    // section of a contact without a name can stand before "A".
    expect(sectionTitles().slice(0, 3)).toEqual(['2', '', 'A']);
    // `check` has already answered "granted", so the customer must not be asked again.
    expect(requestMock).not.toHaveBeenCalled();
    await settle();
  });

  it('searches names in any case, hides the recently paid block, and one initial shows no header', async () => {
    await openContacts();
    await search('BYRNE');
    expect(screen.queryByText(/^Everytime you pay someone/)).toBeNull();
    expect(sectionTitles()).toEqual(['A', 'D']);
    await search('aoife b');
    // Only names under "A" are left, and a single section draws no header: the titles are empty
    // although rows remain, as the next expectation shows.
    expect(sectionTitles()).toEqual([]);
    expect(screen.getAllByLabelText('Aoife Byrne').length).toBeGreaterThan(0);
    await search('no such name');
    expect(screen.getByText(/^You have no mobile contacts to/)).toBeTruthy();
    await settle();
  });

  // A row is drawn anew only when its contact or place changes, not when a section before it goes.
  it('keeps a row in place when the search drops the section before it', async () => {
    await openContacts();
    await search('byrne');
    const [row] = screen.getAllByLabelText('Dara Byrne');
    // "dara byrne" contains "a byrne" but "aoife byrne" does not, so section A goes and the row
    // from section D moves up to be the first.
    await search('a byrne');
    expect(sectionTitles()).toEqual([]);
    // `toBe` compares the instance itself: a row that was removed and drawn again would fail even
    // with the same content.
    expect(screen.getAllByLabelText('Dara Byrne')[0]).toBe(row);
    await settle();
  });

  it.each([
    { flow: MAIN_STACKS.PayAContactFlow, answer: RESULTS.DENIED, shows: 'error page' },
    { flow: MAIN_STACKS.PayAContactFlow, answer: RESULTS.BLOCKED, shows: 'error page' },
    { flow: MAIN_STACKS.PayAContactAndDomesticPaymentFlow, answer: RESULTS.DENIED, shows: 'block' },
    {
      flow: MAIN_STACKS.PayAContactAndDomesticPaymentFlow,
      answer: RESULTS.UNAVAILABLE,
      shows: 'block',
    },
    { flow: MAIN_STACKS.DomesticPaymentFlow, answer: RESULTS.DENIED, shows: 'nothing' },
    // An answer that is none of the four leaves every flag off: nothing opens.
    { flow: MAIN_STACKS.PayAContactFlow, answer: 'undetermined', shows: 'nothing' },
  ] as const)('in $flow a permission $answer shows the $shows', async ({ flow, answer, shows }) => {
    // `check` answers "denied" in each case, so the screen goes on to `request`, whose answer is
    // the one under test.
    checkMock.mockResolvedValue(RESULTS.DENIED);
    requestMock.mockResolvedValue(answer);
    // The list waits for the permission's answer; the search field never shows.
    const asked = () => requestMock.mock.calls.length > 0;
    const { currentRoute, currentParams } = await openContacts(flow, {}, asked);
    const shown = {
      'error page': () => currentRoute() === ROUTES.ERROR,
      block: () => screen.queryByText('Go to Settings') !== null,
      // This already holds when the wait begins, as `openContacts` waited for the same thing. What
      // remains is the settling time, in which an unwanted page or block could still appear.
      nothing: () => requestMock.mock.calls.length > 0,
    } as const;
    await settle(shown[shows]);

    expect(screen.queryByLabelText('Contacts search input')).toBeNull();
    // The block is drawn inside the contact list's own route, while the error page is a route of
    // its own.
    expect(currentRoute()).toBe(shows === 'error page' ? ROUTES.ERROR : ROUTES.CONTACT_LIST);
    if (shows === 'error page') {
      expect(currentParams()).toEqual(
        expect.objectContaining({ type: 'UNAVAILABLE_CONTACT_PERMISSION' }),
      );
    }
    // The error page and the block both show this text, so it cannot tell them apart; the route
    // checked above does.
    expect(screen.queryByText('Go to Settings') !== null).toBe(shows !== 'nothing');
  });

  it('reads the phone book again when the app returns with the permission granted', async () => {
    await openContacts();
    // Opening the list has already read the phone book, so only reads beyond this count belong to
    // the app's return.
    const reads = simulatedPhoneBook.reads;
    await act(async () => {
      // No real change of app state happens in a test, so the listeners are taken from the
      // recorded `addEventListener` calls and told "background", then "active", as when the
      // customer leaves and comes back.
      const listeners = (AppState.addEventListener as jest.Mock).mock.calls
        .filter(([event]) => event === 'change')
        .map(([, listener]) => listener as (state: string) => void);
      listeners.forEach(listener => listener('background'));
      listeners.forEach(listener => listener('active'));
      // The check waits for running interactions, then reads the phone book: all inside this act.
      await new Promise<void>(resolve => setTimeout(resolve, 300));
    });
    await settle(() => simulatedPhoneBook.reads > reads);
    // The second read's contacts reach the store after the read itself.
    await passRealTime(200);
    expect(simulatedPhoneBook.reads).toBeGreaterThan(reads);
  });

  it.each([
    { toggles: {}, next: ROUTES.PAYMENT_DETAILS },
    {
      toggles: { isDomesticPaymentEnabled: true, isBffFraudMessagesEnabled: true },
      next: ROUTES.REASON_FOR_PAYMENT,
    },
  ])('a verified contact goes on to $next as the credit account', async ({ toggles, next }) => {
    const { currentRoute, currentParams, store } = await openContacts(
      MAIN_STACKS.PayAContactFlow,
      toggles,
    );
    await search('ciara');
    await pressContact('Ciara Walsh');
    await settle(() => currentRoute() === next);

    expect(currentParams()).toEqual({ paymentSpecifics: 'pay-a-contact' });
    // The phone book gives the id, name and phone; the IBAN comes from verifying the number.
    expect(store.getState().payment.creditAccountChosen).toEqual({
      creditIban: 'IE24BOFI90001723456789',
      contact: { id: 'mobile_2_+353871112233', name: 'Ciara Walsh', phone: '+353871112233' },
    });
    expect(events()).toContain('pac_contact_selected');
  });

  it('empties the search field after a verified contact', async () => {
    const { currentRoute } = await openContacts();
    await search('ciara');
    await pressContact('Ciara Walsh');
    await settle(() => currentRoute() === ROUTES.PAYMENT_DETAILS);
    act(() => navigate(ROUTES.CONTACT_LIST));
    expect(screen.getByLabelText('Contacts search input').props.value).toBe('');
    await settle();
  });

  it.each([
    {
      case: 'status 400',
      scenario: SCENARIOS.badRequest(),
      type: 'UNABLE_TO_MAKE_PAYMENT',
      on: true,
    },
    {
      case: 'status 503',
      scenario: { kind: 'status' as const, status: 503, body: backendErrorBody(503, '503-1') },
      type: 'TECHNICAL_ISSUE',
      on: true,
    },
    {
      case: 'status 204',
      scenario: SCENARIOS.emptyFailure(204),
      type: 'DEFAULT_WITH_LOGOUT',
      on: false,
    },
  ])('a verification answered with $case opens $type', async ({ scenario, type, on }) => {
    setScenario(SIM_ROUTE_IDS.VERIFY_PHONE_NUMBER, scenario);
    const { currentRoute, currentParams, stack } = await openContacts(
      MAIN_STACKS.DomesticPaymentFlow,
    );
    await search('ciara');
    await pressContact('Ciara Walsh');
    await settle(() => currentRoute() === ROUTES.ERROR);

    expect(currentParams()).toEqual(expect.objectContaining({ type }));
    // `on` tells whether the list stays beneath the error page. For the 400 and 503 answers, going
    // back would return to the contacts; after the 204 the list is gone from the stack.
    expect(stack()).toEqual(
      on ? ['BELOW', ROUTES.CONTACT_LIST, ROUTES.ERROR] : ['BELOW', ROUTES.ERROR],
    );
    // The event belongs to the pay-a-contact flow only.
    expect(events()).not.toContain('pac_contact_selected');
  });

  it('verifies once however often a contact is pressed', async () => {
    // The delay keeps the first verification unanswered while the second press arrives.
    setScenario(SIM_ROUTE_IDS.VERIFY_PHONE_NUMBER, SCENARIOS.success, { delayMs: 50 });
    const { currentRoute } = await openContacts();
    const row = screen.getAllByLabelText('Ciara Walsh')[0];
    await act(async () => {
      fireEvent.press(row as never);
      fireEvent.press(row as never);
    });
    await settle(() => currentRoute() === ROUTES.PAYMENT_DETAILS);
    // Requests are counted, and not only the route checked, because a second verification would
    // lead to the same screen and go unnoticed.
    const verifications = simulatedBackend.requests.filter(r => r.path.endsWith('/payments/iban'));
    expect(verifications).toHaveLength(1);
  });

  // A late answer must never overwrite the payee that the customer chose since.
  it('records nothing and goes nowhere when the answer comes after the list has gone', async () => {
    // The answer must still be on its way when the test leaves the list, so it is held back for
    // 100 ms.
    setScenario(SIM_ROUTE_IDS.VERIFY_PHONE_NUMBER, SCENARIOS.success, { delayMs: 100 });
    const { currentRoute, store, stack } = await openContacts();
    await pressContact('Ciara Walsh');
    // "BELOW" exists only in this test's stack and not among the app's routes, hence the casts.
    act(() => navigate('BELOW' as never, undefined as never));
    // Past the answer's delay.
    await passRealTime(300);

    expect(stack()).toEqual(['BELOW']);
    expect(currentRoute()).toBe('BELOW');
    expect(store.getState().payment.creditAccountChosen.creditIban).toBe('');
  });

  it('shows the loader and opens the profile screen for an unverified number with the toggle on', async () => {
    // `openContacts` is not used, since it would set the number as verified and the redirect would
    // not happen.
    renderJourney(
      ContactStack,
      {},
      {
        flow: MAIN_STACKS.PayAContactFlow,
        state: paymentsTestState({ isPACManageProfileEnabled: true }),
      },
    );
    fireEvent.press(screen.getByText('Open contacts'));
    // No search field will appear to wait for; the recorded call to the host's navigation is the
    // sign that the redirect ran.
    await settle(() => simulatedHost.callsOf('NavigationServiceAdapter', 'navigate').length > 0);
    expect(simulatedHost.callsOf('NavigationServiceAdapter', 'navigate')[0]?.args[0]).toBe(
      'ProfileManagement',
    );
    expect(screen.queryByLabelText('Contacts search input')).toBeNull();
  });

  it('shows a recently paid contact first, in its own block', async () => {
    const { store } = await openContacts();
    await act(async () => {
      await store.dispatch(getProfile());
      store.dispatch(
        addRecentlyPaidContactForCurrentCustomer({
          id: 'mobile_2_+353871112233',
          name: 'Ciara Walsh',
          phone: '+353871112233',
        }),
      );
    });
    // Ciara Walsh is in the phone book anyway, so her name alone would prove nothing: the heading
    // and the recent row's test id show that the block is drawn.
    expect(screen.getByText('RECENTLY PAID')).toBeTruthy();
    expect(screen.getByTestId('list_item_recent_label_1')).toBeTruthy();
    await settle();
  });
});
