/*
 * Runs the whole DocuSign journey against a simulated host, from the info page through
 * confirmation and update to the success or error page. Each test first sets the host's answers
 * where it needs special ones, then opens the navigator, presses through the screens and reads
 * both the rendered text and the calls the host received. Timers are faked, so every press is
 * followed by a settle step before the result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { simDocuSignContactData, simDocuSignFailure } from '../../../../../sim/host/settings';
import { simulatedHost } from '../../../../../sim/host';
import { renderJourney } from '../../../../../test/harness';
import { settleWith } from '../../../../../test/interactions';
import { navigationRef } from '../../../../navigation/navigationRef';
import { DocuSignNavigator } from '../../navigation/DocuSignNavigator';

const NEW_EMAIL = 'aoife.nibhriain@example.ie';

/**
 * The default applies only when data is undefined, so a test that wants no contact data must pass
 * null. The product has no default, and undefined reaches the navigator as it is.
 */
function openDocuSign(product: unknown, data: unknown = simDocuSignContactData) {
  return renderJourney(
    DocuSignNavigator,
    { initialRouteName: 'DOCUSIGN_INFO', initialProps: { product, data } },
    { flow: 'DocuSignFlow' },
  );
}

/**
 * The 'fake' mode goes with the fake timers that beforeEach installs.
 */
const settle = settleWith('fake');

async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

/**
 * Row links are found by their visible text, buttons by their accessibility label.
 */
async function pressLink(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

async function toConfirmation() {
  await press('Continue');
  expect(screen.getByText('Are these contact details correct?')).toBeTruthy();
}

/**
 * These readers are functions so that each use sees the host calls made up to that moment.
 */
const applications = () => simulatedHost.callsOf('RNCASAdapter', 'docuSignApply');
/**
 * Joins operation and first argument, for example 'trackEvent:confirm_contact_tide_option'.
 */
const analytics = () =>
  simulatedHost
    .callsOf('FirebaseAnalytics')
    .map(call => `${call.operation}:${String(call.args[0])}`);
const hostScreens = () =>
  simulatedHost.callsOf('NavigationServiceAdapter', 'navigate').map(call => call.args);
/**
 * A button without an accessibilityState counts as enabled.
 */
const confirmDisabled = () =>
  screen.getByTestId('footer_button_confirm').props.accessibilityState?.disabled === true;

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so the fake ones do not leak into later suites.
afterEach(() => jest.useRealTimers());

describe('the e-signature contact confirmation', () => {
  it('confirms the masked number and e-mail and starts the signature', async () => {
    openDocuSign('TIDE');
    expect(screen.getByText('TIDE Credit Card')).toBeTruthy();
    await toConfirmation();
    expect(screen.getByText('****4567')).toBeTruthy();
    expect(screen.getByText(simDocuSignContactData.homeEmailAddress)).toBeTruthy();
    await press('Confirm');

    expect(applications().map(call => call.args)).toEqual([['TIDE']]);
    expect(screen.getByText('Thank You!')).toBeTruthy();
    // The exact list also proves that the info and success pages record no event of their own.
    expect(analytics()).toEqual([
      'trackScreen:contact_details_tide_credit_card',
      'trackEvent:confirm_contact_tide_option',
    ]);
    await press('View accounts');
    expect(hostScreens()).toEqual([['Account', undefined]]);
  });

  it('keeps the success page when something tries to take it away', async () => {
    openDocuSign('SUMMIT');
    await toConfirmation();
    await press('Confirm');
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByText('Thank You!')).toBeTruthy();
  });

  it('asks for an e-mail address before confirming, and takes the one the host edits', async () => {
    // Only the editor route returns an address; other host routes answer true.
    simulatedHost.answer('NavigationServiceAdapter', 'navigate', (route: string) =>
      route === 'EditEmail' ? NEW_EMAIL : true,
    );
    openDocuSign('TIDE', { ...simDocuSignContactData, homeEmailAddress: '' });
    await toConfirmation();
    // A missing e-mail does not disable the button at first: the press is what brings up the
    // warning.
    expect(confirmDisabled()).toBe(false);
    await press('Confirm');

    expect(screen.getByText('Email address needed')).toBeTruthy();
    expect(screen.getByText('Update your details to add your email')).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
    expect(applications()).toEqual([]);

    await press('Update details');
    await pressLink('Edit');
    // The editor receives the stored address, still empty here, and the product's header title.
    expect(hostScreens()).toEqual([['EditEmail', { email: '', screenTitle: 'TIDE Credit Card' }]]);
    act(() => navigationRef.goBack());
    await settle();

    expect(screen.getByText(NEW_EMAIL)).toBeTruthy();
    expect(screen.queryByText('Email address needed')).toBeNull();
    expect(confirmDisabled()).toBe(false);
    // The confirmation counts a view each time it gains focus, on opening and on return from the
    // update page, which counts none itself.
    expect(analytics().filter(name => name.startsWith('trackScreen'))).toHaveLength(2);
  });

  it.each([
    ['a start e-mail that is no text', { ...simDocuSignContactData, homeEmailAddress: 42 }],
    ['no start e-mail', { phoneMobileNumber: '0871234567' }],
  ])('treats %s as no e-mail', async (_case, data) => {
    openDocuSign('TIDE', data);
    await toConfirmation();
    await press('Confirm');
    expect(screen.getByText('Email address needed')).toBeTruthy();
    expect(applications()).toEqual([]);
  });

  it('keeps the stored e-mail when the host editor gives back no text', async () => {
    // Null is not text, so storeEmail is not called and the start address stays.
    simulatedHost.answer('NavigationServiceAdapter', 'navigate', () => null);
    openDocuSign('TIDE');
    await toConfirmation();
    await press('Update details');
    await pressLink('Edit');
    expect(screen.getByText(simDocuSignContactData.homeEmailAddress)).toBeTruthy();
  });

  it('starts the signature once however often Confirm is pressed', async () => {
    // The host call never finishes, so the second press falls while the first is still pending.
    // onConfirm has no lock itself; the single call rests on AsyncButton.
    simulatedHost.hang('RNCASAdapter', 'docuSignApply');
    openDocuSign('TIDE');
    await toConfirmation();
    fireEvent.press(screen.getByLabelText('Confirm'));
    fireEvent.press(screen.getByLabelText('Confirm'));
    await settle();
    expect(applications()).toHaveLength(1);
  });

  it('replaces the confirmation by the e-signature error page when the host refuses', async () => {
    simulatedHost.fail('RNCASAdapter', 'docuSignApply', simDocuSignFailure);
    openDocuSign('SUMMIT');
    await toConfirmation();
    await press('Confirm');

    expect(
      screen.getByText('We cannot proceed with your request at this time. Please try again later.'),
    ).toBeTruthy();
    await press('View accounts');
    expect(hostScreens()).toEqual([['Account', undefined]]);
  });

  it('sends the customer to the contact-us sheet to change the phone number', async () => {
    openDocuSign('TIDE');
    await toConfirmation();
    await press('Update details');
    await pressLink('Call to change');
    expect(screen.getByText('Contact Us')).toBeTruthy();
    await press('Back');
    expect(screen.getByText('Update Information')).toBeTruthy();
    expect(analytics()).toContain('trackEvent:mobile_call_to_change_tide_option');
  });

  // NOVA_VISA has a header but no analytics row, PLATINUM has neither; the code is passed on to
  // the host in both cases.
  it.each([
    ['NOVA_VISA', "'nova' Credit Card"],
    ['PLATINUM', ''],
  ])(
    'with product %s shows the header "%s", counts nothing and still applies',
    async (product, title) => {
      openDocuSign(product);
      // An empty title leaves no text to look for.
      if (title) {
        expect(screen.getByText(title)).toBeTruthy();
      }
      await toConfirmation();
      await press('Confirm');
      expect(applications().map(call => call.args)).toEqual([[product]]);
      expect(analytics()).toEqual([]);
    },
  );

  // Unlike a missing e-mail, which can be added on the way, a missing product or phone number ends
  // the journey at the start.
  it.each([
    ['no contact data', 'TIDE', null],
    ['no phone number', 'TIDE', { homeEmailAddress: 'aoife@example.ie' }],
    ['a phone number that is no text', 'TIDE', { phoneMobileNumber: 871234567 }],
    ['no product', undefined, simDocuSignContactData],
  ])('ends on the error page with %s', async (_case, product, data) => {
    openDocuSign(product, data);
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await press('View accounts');
    expect(hostScreens()).toEqual([['Account', undefined]]);
  });
});
