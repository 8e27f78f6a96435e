/*
 * Walks payment journeys through the real root component, from the host's start props to the
 * confirmation page. Each entry in `PAYMENT_JOURNEYS` holds the start props, the steps to a
 * filled-in form and the texts and route expected afterwards; `reachConfirmation` runs those parts
 * in order. Steps alternate between waiting for a route or text and acting on it, because screens
 * and backend answers arrive over time. The waits advance Jest's timers, so a test file using
 * these helpers must have fake timers switched on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SIM_ROUTE_IDS, setScenario } from '../sim/backend';
import { currentRouteName, currentRouteParams } from './harness';
import { pressAndWait, settleWith, typeInto } from './interactions';
import { App } from '../src/app/App';
import type { AppFlow } from '../src/navigation/tables/flows';

/** The payment journeys' waits run on the fake clock. */
export const settle = settleWith('fake', { step: 20, frames: 20 });
export const isShown = (text: string) => screen.queryByText(text) !== null;
export const isOn = (route: string) => currentRouteName() === route;
export const errorType = () => (currentRouteParams() as { type?: string } | undefined)?.type;

/**
 * Reads the button's accessibility value. With no such button on screen the chain gives undefined,
 * which counts as not enabled.
 */
const isContinueEnabled = () =>
  screen.queryByTestId('footer_button_next')?.props.accessibilityValue?.text === 'enabled';

export async function pressContinue() {
  // Polls up to 200 times at 20 ms, so at most 4 seconds of fake time. Running out does not throw;
  // the press below then goes ahead anyway.
  await settle(isContinueEnabled);
  await pressAndWait('Continue');
}

export const pressWhenShown = async (text: string) => {
  // If the text never shows, this wait ends quietly and `getByText` inside the press is what fails
  // the test.
  await settle(() => isShown(text));
  await pressAndWait(text);
};

/** A payment journey as its host starts it, up to its filled-in form. */
export interface PaymentJourney {
  name: string;
  appFlow: AppFlow;
  initialRouteName: string;
  /**
   * Sent through `JSON.stringify`, so it should hold plain JSON values; functions and undefined
   * would be dropped.
   */
  appInitialProps: Record<string, unknown>;
  /** What the backend knows of the customer before the journey starts. */
  before?: () => void;
  /** From the host's first route to the payment form, filled in. */
  toForm: () => Promise<void>;
  /**
   * Depends on the journey: the SEPA and bill entries end on confirmation routes of their own.
   */
  confirmRoute: string;
  /**
   * Also tells `reachConfirmation` that the confirmation page has been drawn.
   */
  submitLabel: string;
  submittedTitle: string;
}

const host = { isAppFidoRegistered: true };

async function fillPayeeForm() {
  // The route can change before its content is drawn, so both are awaited before typing. Quick
  // payments open on this route and use this function alone as their `toForm`.
  await settle(() => isOn('PAYMENT_DETAILS') && isShown('Continue'));
  await typeInto('Amount to send', '25');
  await typeInto('Payee message', 'Club fees');
}

/** The six confirmation pages, each reached as its host starts the journey. */
export const PAYMENT_JOURNEYS = {
  domestic: {
    name: 'a domestic payment to a saved payee',
    appFlow: 'DomesticPaymentFlow',
    initialRouteName: 'FROM_ACCOUNT',
    appInitialProps: host,
    toForm: async () => {
      await pressWhenShown('Current Account');
      await pressWhenShown('Ciara Byrne');
      await fillPayeeForm();
    },
    confirmRoute: 'CONFIRM_PAYMENT',
    submitLabel: 'Make payment',
    submittedTitle: 'Payment submitted',
  },
  phoneContact: {
    name: 'a payment to a phone contact',
    appFlow: 'PayAContactFlow',
    initialRouteName: 'FROM_ACCOUNT',
    appInitialProps: host,
    // A function, so the scenario is set when this journey starts and not when the module loads,
    // which would affect the other journeys too.
    before: () =>
      setScenario(SIM_ROUTE_IDS.ENROLL_PAY_A_CONTACT_GET, {
        kind: 'status',
        status: 200,
        body: { onceEnrolled: true, userIsNotUnique: false },
      }),
    toForm: async () => {
      await pressWhenShown('Current Account');
      // Several elements may carry this label, so the wait accepts one or more and the press below
      // takes the first.
      await settle(() => screen.queryAllByLabelText('Ciara Walsh').length > 0);
      await act(async () => {
        fireEvent.press(screen.getAllByLabelText('Ciara Walsh')[0] as never);
      });
      // With fraud messages on, the reason for the payment comes first; its wording is the
      // backend's content once that has loaded, the module's own before.
      const reason = /friends? or family/;
      // The pattern accepts "friend or family" and "friends or family", so either wording lets the
      // journey go on.
      await settle(() => screen.queryByText(reason) !== null);
      await act(async () => {
        fireEvent.press(screen.getByText(reason));
      });
      await pressContinue();
      await settle(() => isOn('PAYMENT_DETAILS') && isShown('Continue'));
      // The label names the daily limit that applies.
      await typeInto(/^Amount to send/, '20');
      await typeInto('Payee statement message', 'Lunch');
    },
    confirmRoute: 'CONFIRM_PAYMENT',
    submitLabel: 'Make payment',
    submittedTitle: 'Payment submitted',
  },
  quickIrish: {
    name: 'a quick payment to an Irish saved payee',
    appFlow: 'QuickPaymentFlow',
    initialRouteName: 'PAYMENT_DETAILS',
    appInitialProps: {
      ...host,
      accountNumber: '5678',
      creditIban: 'IE24BOFI90001723456789',
      contact: { name: 'Ciara Byrne', id: '1001' },
    },
    toForm: fillPayeeForm,
    confirmRoute: 'CONFIRM_PAYMENT',
    submitLabel: 'Make payment',
    submittedTitle: 'Payment submitted',
  },
  quickSepa: {
    name: 'a quick payment to a SEPA saved payee',
    appFlow: 'QuickPaymentFlow',
    initialRouteName: 'PAYMENT_DETAILS',
    appInitialProps: {
      ...host,
      accountNumber: '5678',
      creditIban: 'DE89370400440532013000',
      contact: { name: 'Lukas Weber', id: '1002' },
    },
    toForm: fillPayeeForm,
    confirmRoute: 'CONFIRM_SEPA_PAYMENT',
    submitLabel: 'Make payment',
    submittedTitle: 'Payment submitted',
  },
  bill: {
    name: 'a bill',
    appFlow: 'PayABillFlow',
    initialRouteName: 'FROM_ACCOUNT',
    appInitialProps: host,
    toForm: async () => {
      await pressWhenShown('Current Account');
      await pressWhenShown('Electric Ireland');
      // This form is filled with an amount only; no message is typed for a bill.
      await settle(() => isOn('PAYMENT_DETAILS'));
      await typeInto('Amount to send', '42.10');
    },
    confirmRoute: 'CONFIRM_BILL_PAYMENT',
    submitLabel: 'Make payment',
    submittedTitle: 'Payment submitted',
  },
  transfer: {
    name: 'a transfer between my accounts',
    appFlow: 'BetweenMyAccountsFlow',
    initialRouteName: 'FROM_ACCOUNT',
    appInitialProps: host,
    toForm: async () => {
      await pressWhenShown('Current Account');
      // Waits for the route instead of the account's name, so the press cannot come while the
      // from-account page is still the current one.
      await settle(() => isOn('TO_ACCOUNT'));
      await pressAndWait('Online Saver');
      await settle(() => isOn('PAYMENT_DETAILS') && isShown('Continue'));
      await typeInto('Amount to send', '250');
      await typeInto('To account statement message', 'Savings');
    },
    confirmRoute: 'CONFIRM_PAYMENT',
    submitLabel: 'Make Transfer',
    submittedTitle: 'Transfer submitted',
  },
} as const satisfies Record<string, PaymentJourney>;

/** Starts the journey through the root component and walks it to its confirmation page. */
export async function reachConfirmation(journey: PaymentJourney) {
  // Must run before the render, so that the first requests already meet the prepared backend.
  journey.before?.();
  const view = render(
    <App
      appFlow={journey.appFlow}
      initialRouteName={journey.initialRouteName}
      appInitialProps={JSON.stringify(journey.appInitialProps)}
    />,
  );
  await journey.toForm();
  await pressContinue();
  await settle(() => isOn(journey.confirmRoute) && isShown(journey.submitLabel));
  // A wait that runs out returns without an error, so this check is what reports a journey stuck
  // on an earlier route.
  expect(currentRouteName()).toBe(journey.confirmRoute);
  return view;
}
