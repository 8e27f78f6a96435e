/*
 * Starts whole payment journeys against backend answers that mix unusable account records with a
 * good one, or hold nothing else. The scenario for a route is set before the journey starts, since
 * the first page already depends on the loaded accounts. The tests then look at what the customer
 * sees, which route is current and what reached the host's error log.
 */
import { screen } from '@testing-library/react-native';
import { setScenario, type SimRouteId } from '../../../sim/backend';
import { simAccounts, simBillers } from '../../../sim/backend/records';
import { simulatedHost } from '../../../sim/host';
import { currentParams, currentRoute, startJourney } from '../../../test/appJourney';

/** Records no customer can act on, each wrong in one field. */
const HOSTILE = [
  { ...simAccounts.saver, accountNumber: undefined, iban: undefined },
  { ...simAccounts.saver, accountNumber: 5678, iban: 'IE68AIBK93115200005678' },
  { ...simAccounts.saver, displayName: { text: 'Online Saver' } },
  { ...simAccounts.saver, balance: { amount: 'lots', currency: 'EUR' } },
  'IE68AIBK93115287654321',
];

const answer = (routeId: SimRouteId, body: unknown) =>
  setScenario(routeId, { kind: 'status', status: 200, body });

/**
 * Joins the first two arguments of each logged exception, so one line can be compared as a whole.
 */
const logLines = () =>
  simulatedHost
    .callsOf('ErrorLoggerAdapter', 'logException')
    .map(call => call.args.slice(0, 2).join(' | '));

describe('account records the customer cannot act on', () => {
  it('are left out of the from-account list and logged by field name only', async () => {
    answer('GET_DEBIT_ACCOUNTS', { accounts: [...HOSTILE, simAccounts.current] });
    await startJourney(
      { appFlow: 'DomesticPaymentFlow', initialRouteName: 'FROM_ACCOUNT' },
      () => screen.queryByText('Current Account') !== null,
    );

    const rows = screen.getAllByLabelText(/button$/).map(row => String(row.props.accessibilityLabel));
    // Compared as a set, so a repeated label does no harm, but a label from a dropped record would
    // fail the test.
    expect(new Set(rows)).toEqual(new Set(['Current Account balance €2,450.75 button']));
    expect(screen.queryByText(/undefined|NaN|Online Saver/)).toBeNull();
    // Five records give four names: the first two both fail on accountNumber, and the missing iban
    // of the first is not named beside it. The bare string has no fields and appears as (record).
    expect(logLines()).toContain(
      'Unreadable account records dropped | accounts/getDebitAccounts: accountNumber. displayName. balance. (record)',
    );
    expect(logLines().join()).not.toMatch(/IE68|5678|lots/);
  });

  // With all five records dropped the list counts as empty, and the journey ends on the error page
  // just as it would for a customer without accounts.
  it('leave a list of none on the no-account page', async () => {
    answer('GET_DEBIT_ACCOUNTS', { accounts: HOSTILE });
    await startJourney(
      { appFlow: 'DomesticPaymentFlow', initialRouteName: 'FROM_ACCOUNT' },
      () => currentRoute() === 'ERROR',
    );

    expect(currentParams()).toMatchObject({ type: 'NO_DEBIT_ACCOUNTS' });
  });

  it.each([
    {
      path: 'saved payee',
      routeId: 'GET_DEBIT_ACCOUNTS' as const,
      body: { accounts: [...HOSTILE, simAccounts.current] },
      props: {
        creditIban: 'IE24BOFI90001723456789',
        contact: { name: 'Ciara Byrne', id: '1001' },
      },
    },
    {
      path: 'saved bill',
      routeId: 'GET_DEBIT_ACCOUNTS_AND_BILLERS' as const,
      body: { debits: [...HOSTILE, simAccounts.current], billers: simBillers },
      props: {
        biller: {
          referenceNumber: '0012345678',
          utilityId: 'ELEC',
          displayName: 'Electric Ireland',
        },
      },
    },
  ])('never stop the quick $path from choosing its account', async ({ routeId, body, props }) => {
    // The launch names its account with the text '5678', while a bad record ahead of the good one
    // carries the number 5678; neither that nor the other bad records may keep the details page
    // from opening.
    answer(routeId, body);
    await startJourney(
      {
        appFlow: 'QuickPaymentFlow',
        initialRouteName: 'PAYMENT_DETAILS',
        appInitialProps: { accountNumber: '5678', ...props },
      },
      () => currentRoute() === 'PAYMENT_DETAILS',
    );

    expect(screen.getByTestId('input_field_amount')).toBeTruthy();
  });
});
