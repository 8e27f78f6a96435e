import { screen } from '@testing-library/react-native';
import { recordRequests } from '../../../../../sim/backend/requestLog';
import { server } from '../../../../../sim/backend/server';
import {
  currentRoute,
  pressKeys,
  settleJourney,
  startJourney,
} from '../../../../../test/appJourney';
import { pressAndWait, typeInto } from '../testing/interactions';

let log: ReturnType<typeof recordRequests>;
beforeEach(() => {
  log = recordRequests(server);
});
afterEach(() => log.stop());

/** The host's quick payment to a saved payee, from the account whose number ends in 5678. */
const QUICK_PAYMENT = {
  appFlow: 'QuickPaymentFlow',
  initialRouteName: 'PAYMENT_DETAILS',
  appInitialProps: {
    accountNumber: '5678',
    creditIban: 'IE24BOFI90001723456789',
    contact: { name: 'Ciara Byrne', id: '1001' },
  },
} as const;

const AMOUNT_FIELD = 'input_field_amount';
const PAYEE_MESSAGE = 'Payee message';
const continueButton = () => screen.getByTestId('footer_button_next');

const openForm = () =>
  startJourney(QUICK_PAYMENT, () => screen.queryByTestId(AMOUNT_FIELD) !== null);

const createdAmounts = async () =>
  (await log.requests())
    .filter(request => request.method === 'POST' && request.path.endsWith('/payments/domestic'))
    .map(request => (request.body as { instructedAmount?: unknown }).instructedAmount);

describe('the amount a customer types is the amount paid', () => {
  it.each([
    { keys: '1,000.50', sent: '1000.50', shown: 'EUR 1000.50' },
    { keys: '1,234', sent: '1234', shown: 'EUR 1234.00' },
    { keys: '1,234,567', sent: '1234567', shown: 'EUR 1234567.00' },
    { keys: '12,5', sent: '12.5', shown: 'EUR 12.50' },
    { keys: '12,50', sent: '12.50', shown: 'EUR 12.50' },
    { keys: '0,5', sent: '0.5', shown: 'EUR 0.50' },
  ])('keys $keys stay in the field, are confirmed as $shown and sent as $sent', async row => {
    await openForm();
    await pressKeys(AMOUNT_FIELD, row.keys);
    expect(screen.getByTestId(AMOUNT_FIELD).props.value).toBe(row.keys);
    await typeInto(PAYEE_MESSAGE, 'Rent May');

    await pressAndWait('Continue');
    await settleJourney(() => currentRoute() === 'CONFIRM_PAYMENT');

    expect(currentRoute()).toBe('CONFIRM_PAYMENT');
    expect(screen.getByTestId('amount')).toHaveTextContent(row.shown);
    expect(await createdAmounts()).toEqual([row.sent]);
  });

  it('keeps Continue off for an amount that ends at its point', async () => {
    await openForm();
    await pressKeys(AMOUNT_FIELD, '12.');
    await settleJourney();

    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(await createdAmounts()).toEqual([]);
  });
});
