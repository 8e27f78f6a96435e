/*
 * Walks a transfer between two own accounts through the real navigator against the simulated
 * backend. It picks both accounts, fills in the details, confirms, and then checks the route
 * reached, the requests sent and the closing text. Each step waits for the screen it needs, since
 * the next press would otherwise find nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { simulatedBackend } from '../../../../sim/backend/requestLog';
import { renderJourney } from '../../../../test/harness';
import { configureHttpClient } from '../../../services/http/HttpClient';
import { pressAndWait, settle, typeInto } from '../../../../test/interactions';
import { BetweenMyAccountsNavigator } from './BetweenMyAccountsNavigator';

beforeAll(() => configureHttpClient());

describe('the between-my-accounts journey', () => {
  it('moves money from one own account to another and ends on the transfer page', async () => {
    const { currentRoute } = renderJourney(
      BetweenMyAccountsNavigator,
      {},
      {
        flow: 'BetweenMyAccountsFlow',
      },
    );
    await settle(() => screen.queryByText('Online Saver') !== null);
    expect(screen.getByText('Choose from account')).toBeTruthy();

    // The first press picks the account to pay from, the second the one to pay into.
    fireEvent.press(screen.getByText('Current Account'));
    fireEvent.press(screen.getByText('Online Saver'));
    await settle(() => currentRoute() === 'PAYMENT_DETAILS');
    await typeInto('Amount to send', '250');
    await typeInto('To account statement message', 'Savings');
    await pressAndWait('Continue');
    await settle(() => screen.queryByText('Make Transfer') !== null);
    await pressAndWait('Make Transfer');
    await settle(() => currentRoute() === 'PAYMENT_SUBMITTED_SCREEN');

    const paths = simulatedBackend.requests.map(request => `${request.method} ${request.path}`);
    // The payment is created first and executed second, under its PMT id. The exact list also
    // fails on a repeated POST, which could mean money sent twice.
    expect(paths.filter(path => path.startsWith('POST'))).toEqual([
      'POST /mobile-bff/v4/payments/domestic',
      expect.stringMatching(/^POST \/mobile-bff\/v2\/payments\/PMT-\d+\/execution$/),
    ]);
    expect(screen.getByText('Transfer submitted')).toBeTruthy();
  });
});
