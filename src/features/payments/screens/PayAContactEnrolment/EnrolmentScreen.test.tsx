/*
 * Drives the enrolment and verify screens inside a real navigator against the simulated host and
 * backend. Each test opens the stack in a chosen flow, acts through test ids and labels, and then
 * checks the route, the requests sent and the analytics events. The flow matters most: it decides
 * where a finished enrolment leads and whether leaving returns to the host. The error page is the
 * real one, while the neighbouring screens are plain placeholders.
 */
import { Picker as NativePicker } from '@react-native-picker/picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SCENARIOS, setScenario } from '../../../../../sim/backend/scenarios';
import { simulatedHost } from '../../../../../sim/host';
import { renderJourney } from '../../../../../test/harness';
import { PlainScreen } from '../../../../../test/navigation';
import { ToastProvider } from '../../../../components/Toast';
import { ErrorScreen } from '../../../../errors/ErrorScreen';
import { createNavigator, navigate, replace } from '../../../../navigation/navigationService';
import type { AppFlow } from '../../../../navigation/tables/flows';
import { ROUTES } from '../../../../navigation/tables/routes';
import { configureHttpClient } from '../../../../services';
import { requestsSentBy } from '../../state/testing';
import { settle } from '../../../../../test/interactions';
import { EnrolmentScreen, VerifyMobileNumberScreen } from '.';
import { maskMobilePhone } from './maskedMobilePhone';

// The screens send their requests through the shared HTTP client, so it is configured once before
// the first test.
beforeAll(() => configureHttpClient());

const Stack = createNavigator();

/** The enrolment road as the two pay-a-contact stacks hold it. */
function EnrolmentStack({ first }: { first: string }) {
  return (
    <ToastProvider>
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ROUTES.SETUP_PAY_A_CONTACT} component={PlainScreen} />
        <Stack.Screen name={ROUTES.VERIFY_MOBILE_NUMBER} component={VerifyMobileNumberScreen} />
        <Stack.Screen name={ROUTES.ENROLMENT} component={EnrolmentScreen} />
        <Stack.Screen name={ROUTES.FROM_ACCOUNT} component={PlainScreen} />
        <Stack.Screen name={ROUTES.CONTACT_LIST} component={PlainScreen} />
        <Stack.Screen name={ROUTES.ERROR} component={ErrorScreen} />
      </Stack.Navigator>
    </ToastProvider>
  );
}

/**
 * The two fields mask differently on purpose: a test that finds XXX-XXX4567 proves the text was
 * made from phoneNumber and not taken from the ready mask.
 */
const PHONE = { phoneNumber: '+353871234567', maskedMobilePhone: '+353-****4567' };

/**
 * Mounts the stack at the given screen with the phone details in the profile, then lets the first
 * loads settle. The view it returns gives access to the current route and the stack.
 */
async function open(flow: AppFlow, first: string = ROUTES.ENROLMENT) {
  const view = renderJourney(
    EnrolmentStack,
    { first },
    {
      flow,
      state: { profile: { ...PHONE } as never },
    },
  );
  await settle(() => false);
  return view;
}

/**
 * Names only, in the order sent; any parameters of an event are left out of the comparison.
 */
const events = () =>
  simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(call => String(call.args[0]));
/**
 * A function and not a stored element, so each check reads the button as it is drawn at that
 * moment.
 */
const finish = () => screen.getByTestId('footer_button_finish');
const isDisabled = (element: ReturnType<typeof finish>) =>
  element.props.accessibilityState?.disabled === true;

/**
 * Picks an account by its number, or clears the choice with null. The picker is found by type, so
 * exactly one may be on screen once the field has been pressed.
 */
function chooseAccount(value: string | null) {
  fireEvent.press(screen.getByLabelText(/^Choose an account, /));
  fireEvent(screen.UNSAFE_getByType(NativePicker), 'valueChange', value, 0);
  // Where the picker sits in a visible modal, the choice also needs Done. The query returns an
  // empty list and does not throw when there is no modal, and the step is then skipped.
  const chooser = screen
    .UNSAFE_queryAllByType(Modal)
    .find(modal => modal.props.visible && modal.findAllByType(NativePicker).length > 0);
  if (chooser) {
    fireEvent.press(within(chooser).getByText('Done'));
  }
}

describe('the masked number', () => {
  // With ten digits the last four stay, 0871234567 giving XXX-XXX4567; with two there is nothing
  // to cut, giving XXX-XXX12. The second argument counts only when the number is empty.
  it.each([
    ['a ten-digit number shows its last four digits', '0871234567', 'x', 'XXX-XXX4567'],
    ['a short number is used whole', '12', 'x', 'XXX-XXX12'],
    ['no number takes the customer details mask', '', '+353-****4567', '+353-****4567'],
  ])('%s', (_why, phoneNumber, masked, shown) => {
    expect(maskMobilePhone(phoneNumber, masked)).toBe(shown);
  });
});

describe('the enrolment screen', () => {
  it('offers the eligible accounts and enables "Finish" only with an account and consent', async () => {
    await open('PayAContactFlow');

    expect(
      screen.getByText('This account will be linked to XXX-XXX4567 for receiving quick payments.'),
    ).toBeTruthy();
    expect(screen.getByText('Select account')).toBeTruthy();
    expect(isDisabled(finish())).toBe(true);

    // Consent alone must not be enough, so the button is checked again before an account is
    // chosen.
    fireEvent.press(screen.getByTestId('checkbox_label_consent'));
    expect(isDisabled(finish())).toBe(true);
    chooseAccount('99887766');
    expect(screen.getByText('Joint Current Account')).toBeTruthy();
    expect(isDisabled(finish())).toBe(false);

    // "Please select" clears the choice without an event.
    chooseAccount(null);
    expect(isDisabled(finish())).toBe(true);
    // This press takes the consent back. The list below still holds a single consent event, so
    // unticking sends none.
    fireEvent.press(screen.getByTestId('checkbox_consent'));
    expect(events()).toEqual([
      'pac_enrolment_screen_tick_consent',
      'pac_enrolment_screen_account_selected',
    ]);
  });

  // below lists the screens under the enrolment screen, bottom first, and after is the whole stack
  // expected once it has finished.
  it.each([
    {
      flow: 'PayAContactFlow' as const,
      below: [ROUTES.SETUP_PAY_A_CONTACT, ROUTES.VERIFY_MOBILE_NUMBER],
      after: [ROUTES.FROM_ACCOUNT],
    },
    {
      flow: 'PayAContactAndDomesticPaymentFlow' as const,
      below: [ROUTES.SETUP_PAY_A_CONTACT],
      after: [ROUTES.CONTACT_LIST],
    },
    // The Contacts tab of the domestic journey holds no from-account screen: enrolment there
    // goes on to the contact list as in the combined journey.
    {
      flow: 'DomesticPaymentFlow' as const,
      below: [ROUTES.SETUP_PAY_A_CONTACT],
      after: [ROUTES.CONTACT_LIST],
    },
  ])(
    'in $flow a finished enrolment leaves only $after, with one toast',
    async ({ flow, below, after }) => {
      const { stack } = await open(flow, ROUTES.SETUP_PAY_A_CONTACT);
      // The first entry of below is already open as the initial route, so the loop starts from the
      // second and puts the enrolment screen on top.
      for (const route of [...below.slice(1), ROUTES.ENROLMENT]) {
        act(() => {
          navigate(route);
        });
      }
      await settle(() => false);

      chooseAccount('12345678');
      fireEvent.press(screen.getByTestId('checkbox_consent'));
      // Recording starts just before the press, so the account loading done earlier is not among
      // the requests.
      const sent = await requestsSentBy(async () => {
        fireEvent.press(finish());
        await settle(() => stack().at(-1) !== ROUTES.ENROLMENT);
      });

      // Exactly one request is expected, with the account number in the query and no body.
      expect(sent).toEqual([
        expect.objectContaining({
          method: 'POST',
          path: expect.stringMatching(/mobile-bff\/v1\/payments\/pac$/),
          query: { accountNumber: '12345678' },
          body: undefined,
        }),
      ]);
      // Compares the full stack and not just the top, so a customer who has enrolled cannot step
      // back into the enrolment screens.
      expect(stack()).toEqual(after);
      expect(screen.getAllByText('Your mobile number is now set up for payments.')).toHaveLength(1);
      expect(events()).toContain('pac_enrolment_screen_finish');
    },
  );

  // Covers two things in one run: the refusal leads to the error page, and the recorded refusal
  // does not block a later visit.
  it('opens the error page on a refused enrolment and shows the form again on the next visit', async () => {
    setScenario('ENROLL_PAY_A_CONTACT_POST', SCENARIOS.serverError);
    const { currentRoute, currentParams } = await open('PayAContactAndDomesticPaymentFlow');
    chooseAccount('12345678');
    fireEvent.press(screen.getByTestId('checkbox_consent'));
    fireEvent.press(finish());
    await settle(() => currentRoute() === ROUTES.ERROR);

    expect(currentParams()).toMatchObject({ type: 'DEFAULT' });
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    // The earlier rejection is still recorded: a new visit must not bounce to the error page.
    act(() => {
      replace(ROUTES.ENROLMENT);
    });
    await settle(() => false);
    expect(currentRoute()).toBe(ROUTES.ENROLMENT);
    // The route alone could also hold a loader, so the button's text shows that the form itself is
    // back.
    expect(screen.getByText('Finish')).toBeTruthy();
  });

  it('opens the error page when the eligible accounts cannot load', async () => {
    setScenario('GET_ELIGIBLE_ACCOUNTS_PAC', SCENARIOS.serverError);
    const { currentRoute } = await open('PayAContactFlow');
    await settle(() => currentRoute() === ROUTES.ERROR);
    expect(currentRoute()).toBe(ROUTES.ERROR);
  });

  // In the contact-only flow the host takes over, so the route inside the app stays on enrolment.
  // In the two flows with domestic payments the customer returns to the setup screen and the host
  // is not called.
  it.each([
    { flow: 'PayAContactFlow' as const, route: ROUTES.ENROLMENT, handsBack: true },
    {
      flow: 'PayAContactAndDomesticPaymentFlow' as const,
      route: ROUTES.SETUP_PAY_A_CONTACT,
      handsBack: false,
    },
    { flow: 'DomesticPaymentFlow' as const, route: ROUTES.SETUP_PAY_A_CONTACT, handsBack: false },
  ])('"Not now" in $flow', async ({ flow, route, handsBack }) => {
    // Started from the setup screen in each flow, so there is a screen to go back to even where
    // the host is expected to take over.
    const { currentRoute } = await open(flow, ROUTES.SETUP_PAY_A_CONTACT);
    act(() => {
      navigate(ROUTES.ENROLMENT);
    });
    await settle(() => false);
    fireEvent.press(screen.getByText('Not now'));
    await settle(() => false);

    expect(currentRoute()).toBe(route);
    expect(simulatedHost.callsOf('NavigationServiceAdapter', 'goBackNative')).toHaveLength(
      handsBack ? 1 : 0,
    );
    expect(events()).toEqual(['pac_enrolment_screen_not_now']);
  });
});

describe('the verify screen', () => {
  it('enables "Continue" only while the box is ticked and goes on to enrolment', async () => {
    const { currentRoute } = await open('PayAContactFlow', ROUTES.VERIFY_MOBILE_NUMBER);
    const next = () => screen.getByTestId('footer_button_next');

    expect(screen.getByText('XXX-XXX4567')).toBeTruthy();
    // The label spells both phone numbers digit by digit, so that a screen reader does not read
    // them as large amounts.
    expect(screen.getByLabelText('0 8 1 8 3 0 0 3 0 0 or + 3 5 3 1 4 0 4 0 0 0 0')).toBeTruthy();
    expect(isDisabled(next())).toBe(true);
    fireEvent.press(screen.getByTestId('checkbox_label'));
    expect(isDisabled(next())).toBe(false);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(isDisabled(next())).toBe(true);
    fireEvent.press(screen.getByTestId('checkbox'));
    fireEvent.press(next());
    await settle(() => currentRoute() === ROUTES.ENROLMENT);

    expect(currentRoute()).toBe(ROUTES.ENROLMENT);
    // The box was pressed three times, on, off and on again, yet two events are expected: clearing
    // it sends none.
    expect(events()).toEqual([
      'pac_confirm_your_mobile_num_tickbox',
      'pac_confirm_your_mobile_num_tickbox',
      'pac_confirm_your_mobile_num_continue',
    ]);
  });

  // The verify screen is the first in the stack here, so there is no earlier screen to return to
  // and the host has to take the customer back.
  it('"Back" with nothing below hands the customer back to the host', async () => {
    await open('PayAContactFlow', ROUTES.VERIFY_MOBILE_NUMBER);
    fireEvent.press(screen.getByText('Back'));
    await settle(() => false);
    expect(simulatedHost.callsOf('NavigationServiceAdapter', 'goBackNative')).toHaveLength(1);
    expect(events()).toEqual(['pac_confirm_your_mobile_num_back']);
  });
});
