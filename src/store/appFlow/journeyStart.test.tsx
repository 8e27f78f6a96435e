/*
 * Starts a journey twice in one run and checks that nothing from the first start steers the
 * second. Each test starts, waits for a known screen, unmounts and starts again, then reads the
 * route the customer ends on.
 */
import { screen } from '@testing-library/react-native';
import { SCENARIOS, setScenario } from '../../../sim/backend';
import { settleWith } from '../../../test/interactions';
import { startJourney, whereTheCustomerIs } from '../../app/testing/faults';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the start, its host calls and its first loads run until `done` holds. */
const settleUntil = settleWith('fake', { step: 50, tries: 100, frames: 0 });
/**
 * Returns a function so that the route is read afresh on each poll.
 */
const isOn = (route: string) => () => whereTheCustomerIs().route === route;

/**
 * Holds no `accountNumber`: the first start adds one, the second goes without, and that is the
 * sole difference between them.
 */
const QUICK_PAYMENT = {
  isAppFidoRegistered: true,
  creditIban: 'IE24BOFI90001723456789',
  contact: { name: 'Ciara Byrne', id: '1001' },
};

// The module's store outlives a journey: the host starts the module again in the same run.
describe('a later start of a journey in the same run', () => {
  it('opens a quick payment without an account on the account list, not on the last account', async () => {
    const first = startJourney('QuickPaymentFlow', { ...QUICK_PAYMENT, accountNumber: '5678' });
    await settleUntil(() => screen.queryByLabelText('Amount to send') !== null);
    expect(whereTheCustomerIs().route).toBe('PAYMENT_DETAILS');
    // Unmounting removes the screens but leaves the store, so the next start meets whatever this
    // journey left there.
    first.unmount();

    startJourney('QuickPaymentFlow', QUICK_PAYMENT);
    await settleUntil(isOn('FROM_ACCOUNT'));

    expect(whereTheCustomerIs().route).toBe('FROM_ACCOUNT');
  });

  it('loads the notification consents afresh after an earlier start failed', async () => {
    setScenario('CONSENT_MANAGEMENT_GET', SCENARIOS.badRequest());
    const first = startJourney('NotificationFlow');
    await settleUntil(isOn('ERROR'));
    expect(whereTheCustomerIs()).toMatchObject({ route: 'ERROR', type: 'TECHNICAL_ISSUE' });
    first.unmount();

    // The scenario changes before the second start, so an error screen after it could come from
    // the earlier failure kept in the store.
    setScenario('CONSENT_MANAGEMENT_GET', SCENARIOS.success);
    startJourney('NotificationFlow');
    await settleUntil(() => screen.queryByLabelText('Turn Payments notifications on') !== null);

    expect(whereTheCustomerIs().route).toBe('NOTIFICATIONS');
    expect(screen.getByLabelText('Turn Payments notifications on')).toBeTruthy();
  });
});
