/*
 * Drives the reason list and its fraud warning through a real navigation stack and store, with a
 * simulated host recording the analytics calls. Each test opens the screen through openReasons,
 * presses what a user would press, and then checks the screen, the stored reason, the recorded
 * calls or the route reached. The cases cover list order, storing on selection, the warning's
 * colours, going back, and where Continue leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { simulatedHost } from '../../../../../sim/host';
import { renderJourney } from '../../../../../test/harness';
import { QOV_COLORS } from '../../../../components/styles/colors';
import { navigate } from '../../../../navigation/navigationService';
import { ROUTES } from '../../../../navigation/tables/routes';
import type { PaymentSpecifics } from '../../state/paymentSpecifics';
import { getReasonForPaymentChosenSelector } from '../../state/payments/selectors';
import { paymentsTestState } from '../../state/testing';
import { ConfirmationStack } from '../testing/ConfirmationStack';

/**
 * Saved payees are off unless a test asks for them, and the reasons in the state are replaced only
 * when a record is passed.
 */
function openReasons(
  paymentSpecifics: PaymentSpecifics,
  { savedBene = false, reasons }: { savedBene?: boolean; reasons?: Record<string, string> } = {},
) {
  const view = renderJourney(
    ConfirmationStack,
    {},
    {
      flow: 'DomesticPaymentFlow',
      state: paymentsTestState(
        { isBffFraudMessagesEnabled: true, isBffPMTSSavedBeneEnabled: savedBene },
        reasons ? { reasonsForPayment: reasons } : {},
      ),
    },
  );
  // Navigation happens after the first render, and act flushes the resulting updates so that the
  // list is there for the queries that follow.
  act(() => navigate(ROUTES.REASON_FOR_PAYMENT, { paymentSpecifics }));
  return view;
}

/**
 * Flattens each recorded call to its operation and first argument, such as
 * 'trackEvent:back_button_particular_reason', so that tests can compare plain strings in call
 * order.
 */
const analytics = () =>
  simulatedHost
    .callsOf('FirebaseAnalytics')
    .map(call => `${call.operation}:${String(call.args[0])}`);

describe('reason for payment', () => {
  it('lists the reasons in the order of the record', () => {
    // Key b stands before a, and 'Second first' before 'First second', so sorting by either key or
    // label would reverse the list and fail the test.
    openReasons('once-off-payment', { reasons: { b: 'Second first', a: 'First second' } });

    expect(screen.getAllByText(/first|second/).map(node => node.props.children)).toEqual([
      'Second first',
      'First second',
    ]);
  });

  it('stores the picked reason at once and shows its warning with bullets and a plain last line', () => {
    const { store } = openReasons('once-off-payment');

    fireEvent.press(screen.getByText('Moving money to a safe account'));

    // Read before Continue is pressed, which proves that the selection itself stores the reason.
    expect(getReasonForPaymentChosenSelector(store.getState())).toBe(
      'Moving money to a safe account',
    );
    expect(screen.getByText('Could this be a scam?')).toBeTruthy();
    // The quotes and question mark set this title apart from the list's own label, so the match
    // can come only from the warning.
    expect(screen.getByText("Moving money to a 'safe' account?")).toBeTruthy();
    expect(
      screen.getByText("Only continue with this payment if you're happy it's not fraudulent."),
    ).toBeTruthy();
    expect(analytics()).toContain('trackScreen:particular_reason_page_load');
  });

  it('draws the warning\'s "!" in the warning orange on its pale disc, with no red', () => {
    openReasons('once-off-payment');
    fireEvent.press(screen.getByText('Paying a bill or invoice'));

    expect(
      screen.UNSAFE_getByProps({ name: 'alert_circle', color: QOV_COLORS.iconWarningStressed }),
    ).toBeTruthy();
    expect(
      screen.UNSAFE_getByProps({ backgroundColor: QOV_COLORS.iconWarningBackground }),
    ).toBeTruthy();
    // The queryAll form returns an empty list where getBy would throw, which is what an absence
    // check needs.
    expect(screen.UNSAFE_queryAllByProps({ fill: 'red' })).toEqual([]);
    expect(screen.UNSAFE_queryAllByProps({ stroke: 'red' })).toEqual([]);
  });

  it('keeps the reason on Back and closes only by its buttons', () => {
    const { store } = openReasons('once-off-payment');
    fireEvent.press(screen.getByText('Paying a bill or invoice'));

    // Pressing the backdrop has to leave the warning open; only the Back press after it closes the
    // sheet.
    fireEvent.press(screen.getByTestId('modal_backdrop'));
    expect(screen.getByText('Could this be a scam?')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));

    expect(screen.queryByText('Could this be a scam?')).toBeNull();
    // Going back closes the warning but does not clear the choice.
    expect(getReasonForPaymentChosenSelector(store.getState())).toBe('Paying a bill or invoice');
    expect(analytics()).toContain('trackEvent:back_button_particular_reason');
  });

  // The first row meets both conditions for the payee details step, a once-off payment and saved
  // payees switched on. Each other row changes one of them and goes straight to payment details.
  it.each<[PaymentSpecifics, boolean, string]>([
    ['once-off-payment', true, ROUTES.PAYEE_DETAILS],
    ['once-off-payment', false, ROUTES.PAYMENT_DETAILS],
    ['pay-a-contact', true, ROUTES.PAYMENT_DETAILS],
  ])('continues a %s payment with saved payees %p to %s', (paymentSpecifics, savedBene, next) => {
    const { currentRoute, currentParams } = openReasons(paymentSpecifics, { savedBene });
    fireEvent.press(screen.getByText('Paying a friend or family'));

    fireEvent.press(screen.getByText('Continue'));

    expect(currentRoute()).toBe(next);
    // The payment kind has to travel on to the next screen, with no other params beside it.
    expect(currentParams()).toEqual({ paymentSpecifics });
    // Screen views are filtered out first. The exact comparison then fixes both the number of
    // events and their order, with the continue event before the reason event.
    expect(analytics().filter(name => name.startsWith('trackEvent'))).toEqual([
      'trackEvent:continue_button_particular_reason',
      'trackEvent:reason_is_selected',
    ]);
  });
});
