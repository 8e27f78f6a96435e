import { fireEvent, screen } from '@testing-library/react-native';
import { simulatedHost } from '../../../../../sim/host';
import { currentRoute, settleJourney, startJourney } from '../../../../../test/appJourney';

/**
 * The label inside the tab button, a button of its own (the tab bar draws the label twice, for
 * its colour fade); the tab button itself is a tab.
 */
const payeesLabel = (name: string) => screen.getAllByRole('button', { name })[0] as never;

const events = () =>
  simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(call => call.args[0]);

describe('the "Payees" tab label', () => {
  it('is pressable and opens the Payees tab as a press on the tab does', async () => {
    await startJourney(
      { appFlow: 'PayAContactAndDomesticPaymentFlow', initialRouteName: 'CHOOSE_TO_PAY' },
      () => screen.queryByText('Pay someone new') !== null,
    );
    fireEvent.press(screen.getByTestId('tab_button_contacts'));
    await settleJourney(() => currentRoute() !== 'PAYEES');
    fireEvent.press(payeesLabel('Payees'));
    await settleJourney(() => currentRoute() === 'PAYEES');

    expect(currentRoute()).toBe('PAYEES');
    expect(payeesLabel('Payeestab selected')).toBeTruthy();
    expect(events().filter(name => name === 'ctp_payees_tab')).toHaveLength(1);
  });
});
