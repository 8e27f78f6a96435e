/*
 * Walks the reset journey from its information screen through the card form to each ending,
 * against a simulated host and CMS content, and checks the pages shown, the tracked events and the
 * arguments of the reset call. The helpers mount the navigator, fill the form and read the
 * recorded host calls; a test opens the journey first, since the other helpers query the mounted
 * screen. Timers are faked around each test, so steps wait through `settle`. The last group
 * searches host calls, store, storage, navigation state and console output for one recognisable
 * PIN.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import {
  SIM_EXPIRED_PAC_RESET_KEY_ID,
  SIM_PAC_RESET_KEY_ID,
  simDebitCards,
  simPacResetContent,
  simPacResetFailures,
} from '../../../../../sim/host/settings';
import { simulatedHost } from '../../../../../sim/host';
import { renderJourney } from '../../../../../test/harness';
import { settleWith } from '../../../../../test/interactions';
import { navigationRef } from '../../../../navigation/navigationRef';
import { PACResetNavigator } from '../../navigation/PACResetNavigator';

/**
 * Distinctive on purpose: the PIN tests search serialized output for these digits, so a fixture
 * that happened to contain them would make those tests fail.
 */
const CANARY_PIN = '9157';
/**
 * Taken by position, so the order of the fixture matters: a card that can start a reset, one of
 * someone else's account, one with a warning status.
 */
const [GOOD_CARD, OTHERS_CARD, WARNED_CARD] = simDebitCards;

/**
 * A given object replaces the default as a whole; a test that passes only `keyId` would open the
 * journey without cards.
 */
function openPacReset(initialProps: Record<string, unknown> = { debitCards: simDebitCards }) {
  return renderJourney(
    PACResetNavigator,
    { initialRouteName: 'PAC_RESET_INFO', initialProps, cmsAssets: simPacResetContent },
    { flow: 'PACResetFlow' },
  );
}

const numberField = () => screen.getByLabelText('Enter last 4 digits of your card number');
const pinField = () => screen.getByLabelText('Enter your card PIN');
/**
 * The information screen and the form use the same label, so the button found depends on which
 * screen is showing.
 */
const continueButton = () => screen.getByLabelText('Continue');
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;

const settle = settleWith('fake');

/**
 * Expects the information screen: the first press opens the form, which has to settle before its
 * fields can be found. The form is left filled but not submitted.
 */
async function enterCard(digits: string, pin = CANARY_PIN) {
  fireEvent.press(continueButton());
  await settle();
  fireEvent.changeText(numberField(), digits);
  fireEvent.changeText(pinField(), pin);
  await settle();
}

async function pressContinue() {
  fireEvent.press(continueButton());
  await settle();
}

/**
 * An empty list here is how the tests show that a journey stopped before reaching the host.
 */
const resetStarts = () => simulatedHost.callsOf('RNApiServiceAdapter', 'startPacReset');
const events = () => simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(c => c.args[0]);

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks removes the spies on `Linking` and the console, so the next test does not
// inherit them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the access-code reset', () => {
  it('starts the reset for a valid card with its id, the PIN and the key', async () => {
    openPacReset({ debitCards: simDebitCards, keyId: SIM_PAC_RESET_KEY_ID });
    expect(screen.getByText('To reset your PAC you will need the following:')).toBeTruthy();
    await enterCard('4821');
    await pressContinue();

    expect(events()).toEqual([
      'pac_reset_information_screen_continue',
      'pac_reset_card_pin_details_screen_continue',
    ]);
    // Comparing the whole list also proves there was just one call. The digits 4821 serve only to
    // find the card; the host receives its id.
    expect(resetStarts().map(call => call.args)).toEqual([
      [GOOD_CARD.cardId, CANARY_PIN, SIM_PAC_RESET_KEY_ID],
    ]);
  });

  it('calls the host with two arguments when the start values hold no key', async () => {
    openPacReset({ debitCards: simDebitCards, keyId: '' });
    await enterCard('4821');
    await pressContinue();
    // `toEqual` compares array lengths, so a third argument of undefined would fail here as well.
    expect(resetStarts()[0]?.args).toEqual([GOOD_CARD.cardId, CANARY_PIN]);
  });

  it('keeps only digits and stays disabled until both fields hold four', async () => {
    openPacReset();
    // The letters are dropped: "48a2" becomes "482" and "91x" becomes "91". Completing the number
    // alone is not enough, because the PIN still holds two digits.
    await enterCard('48a2', '91x');
    expect(numberField().props.value).toBe('482');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(numberField(), '4821');
    await settle();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(pinField(), CANARY_PIN);
    await settle();
    expect(isDisabled()).toBe(false);
  });

  it('shows the incorrect-details page for unknown digits and returns with the entries', async () => {
    openPacReset();
    await enterCard('0000');
    await pressContinue();

    expect(screen.getByText('Incorrect card details')).toBeTruthy();
    expect(resetStarts()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Try again'));
    await settle();
    // The error page was opened over the form, so the entry is still there to be corrected.
    expect(numberField().props.value).toBe('0000');
    expect(events()).toContain('pac_reset_try_again_screen_try_again');
  });

  it.each([
    ['someone else’s account', OTHERS_CARD.maskedPan.slice(-4)],
    ['a warning status', WARNED_CARD.maskedPan.slice(-4)],
  ])('sends a card on %s to the contact-us sheet, whose Close returns', async (_case, digits) => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openPacReset();
    await enterCard(digits);
    await pressContinue();

    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(resetStarts()).toEqual([]);
    fireEvent.press(screen.getByText(simPacResetContent['IVR National Number']));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:0818 300 301');
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();

    // Only the last two events are compared, as the presses on the information screen and the form
    // come before them.
    expect(events().slice(-2)).toEqual([
      'pac_reset_contact_us_screen_phone_selected',
      'pac_reset_contact_us_screen_back',
    ]);
    expect(screen.getByText('Debit Card Information')).toBeTruthy();
  });

  it('tests only the first of two cards ending in the same digits', async () => {
    // This copy would pass the usability check by itself, but the other account's card comes first
    // in the list. The lookup stops there, and the contact page follows.
    const twin = { ...GOOD_CARD, cardId: 'sim-card-twin', maskedPan: '**** 4821' };
    openPacReset({ debitCards: [{ ...OTHERS_CARD, maskedPan: '**** 4821' }, twin] });
    await enterCard('4821');
    await pressContinue();
    expect(screen.getByText('Contact Us')).toBeTruthy();
  });

  it.each([
    ['attempts remaining', simPacResetFailures.wrongPin, 'Incorrect card details'],
    ['an expired key', simPacResetFailures.keyExpired, 'Request time out'],
    ['no attempts left', simPacResetFailures.noAttemptsLeft, 'Incorrect card details'],
  ])('routes a refusal with %s to its page', async (_case, failure, title) => {
    // Set before the form is submitted; the digits belong to a usable card, so the page shown
    // depends on the host's failure alone.
    simulatedHost.fail('RNApiServiceAdapter', 'startPacReset', failure);
    openPacReset();
    await enterCard('4821');
    await pressContinue();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('closes the time-out page of an expired key back to the host', async () => {
    // No failure is forced here: the simulated host refuses the reset because of the key it is
    // given.
    openPacReset({ debitCards: simDebitCards, keyId: SIM_EXPIRED_PAC_RESET_KEY_ID });
    await enterCard('4821');
    await pressContinue();
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    expect(
      simulatedHost.callsOf('NavigationServiceAdapter', 'dismissModalAndGoBackNative'),
    ).toHaveLength(1);
  });

  it.each([
    ['no card list', {}],
    ['a card list that is no list', { debitCards: 'cards' }],
  ])('ends on the error page with %s', async (_case, initialProps) => {
    // A bad card list does not stop the information screen from opening; the error page appears
    // only after Continue.
    openPacReset(initialProps);
    fireEvent.press(continueButton());
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Go back'));
    await settle();
    expect(screen.getByText('To reset your PAC you will need the following:')).toBeTruthy();
  });

  it('gives any four digits the incorrect-details page with an empty card list', async () => {
    // An empty list is valid, unlike a missing one: the form opens as usual and no digits can
    // match.
    openPacReset({ debitCards: [] });
    await enterCard('4821');
    await pressContinue();
    expect(screen.getByText('Incorrect card details')).toBeTruthy();
  });
});

describe('the PIN', () => {
  const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;

  // Joins everything into one string so a single search covers it. The reset call is left out
  // because the PIN belongs there. Call it before unmounting, while the navigation ref still has a
  // state to give.
  async function everywhereButTheResetCall(store: { getState: () => unknown }) {
    const keys = await AsyncStorage.getAllKeys();
    const stored = await AsyncStorage.getMany(keys);
    return JSON.stringify({
      hostCalls: simulatedHost.calls
        .filter(call => call.operation !== 'startPacReset')
        .map(call => call.args),
      store: store.getState(),
      stored,
      navigation: navigationRef.getRootState(),
    });
  }

  it.each([
    ['a started reset', undefined],
    ['a refused reset', simPacResetFailures.wrongPin],
  ])('appears only in the host call after %s', async (_case, failure) => {
    // The spies go in before the first render so that output from mounting is recorded too.
    const written = consoleMethods.map(method => jest.spyOn(console, method));
    if (failure) {
      simulatedHost.fail('RNApiServiceAdapter', 'startPacReset', failure);
    }
    const { store, unmount } = openPacReset();
    await enterCard('4821');
    await pressContinue();

    // Without this check, the searches below would also pass for a journey that never submitted
    // the PIN.
    expect(resetStarts()[0]?.args).toContain(CANARY_PIN);
    expect(await everywhereButTheResetCall(store)).not.toContain(CANARY_PIN);
    unmount();
    // Searched after unmounting, so anything written during teardown counts.
    expect(JSON.stringify(written.map(spy => spy.mock.calls))).not.toContain(CANARY_PIN);
  });
});
