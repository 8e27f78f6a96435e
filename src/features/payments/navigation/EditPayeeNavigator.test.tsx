/*
 * Drives the rename form from typing to Save against a simulated backend and host, and checks what
 * was sent and where the customer ends up. A successful rename leaves through the host, a refused
 * name keeps the form open, and another failure or a missing payee ends on the error route.
 * Assertions read the first logged request and host call, so they rely on logs that start empty
 * for each test.
 */
import { screen } from '@testing-library/react-native';
import { SCENARIOS, SIM_ROUTE_IDS, setScenario } from '../../../../sim/backend';
import { simulatedBackend } from '../../../../sim/backend/requestLog';
import { simulatedHost } from '../../../../sim/host';
import { renderJourney } from '../../../../test/harness';
import { configureHttpClient } from '../../../services/http/HttpClient';
import { pressAndWait, settle, typeInto } from '../../../../test/interactions';
import { EditPayeeNavigator } from './EditPayeeNavigator';

beforeAll(() => configureHttpClient());

/**
 * Props passed by a test replace the default payee whole, so leaving out `payeeId` really opens
 * the form without one.
 */
const openEditPayee = (
  initialProps: Record<string, unknown> = { payeeName: 'Ciara Byrne', payeeId: '1001' },
) => renderJourney(EditPayeeNavigator, { initialProps }, { flow: 'EditPayeeFlow' });

const events = () =>
  simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(call => String(call.args[0]));

describe('renaming a payee', () => {
  it('renames at the backend and hands the new name to the host', async () => {
    openEditPayee();
    expect(screen.getByDisplayValue('Ciara Byrne')).toBeTruthy();

    await typeInto('Name', 'Ciara B');
    await pressAndWait('Save');
    // The host is told after the backend has answered, so waiting for its call covers the request
    // as well.
    await settle(() => simulatedHost.callsOf('NavigationServiceAdapter', 'navigate').length > 0);

    // Taking the first logged request also means that opening the form must send none of its own.
    const [rename] = simulatedBackend.requests;
    expect(rename).toMatchObject({
      method: 'PUT',
      path: '/mobile-bff/v1/beneficiaries/1001',
      body: { description: 'Ciara B' },
    });
    expect(simulatedHost.callsOf('NavigationServiceAdapter', 'navigate')[0]?.args).toEqual([
      'EditPayeeDetailsFromSaveScreen',
      { payeeName: 'Ciara B' },
    ]);
    expect(events()).toEqual(['name_updated_edit_payee_details', 'save_edit_payee_details']);
  });

  it('keeps the form with the long message when the backend finds the name meaningless', async () => {
    openEditPayee();

    // No scenario is set here: the simulated backend's usual answer is what refuses this name.
    await typeInto('Name', 'xxxx');
    await pressAndWait('Save');
    await settle(() => screen.queryByText(/Invalid name entered/) !== null);

    expect(
      screen.getByText(
        'Invalid name entered. You can only enter letters, numbers, spaces and these special characters / ? : ( ) . , ’ - +  in this field.',
      ),
    ).toBeTruthy();
    expect(events()).toContain('name_meaningless_error');
    expect(simulatedHost.callsOf('NavigationServiceAdapter', 'navigate')).toEqual([]);
  });

  it('holds at most 18 characters, drops those a name cannot hold and disables Save when empty', async () => {
    openEditPayee();

    // The input is exactly 18 characters, so the length limit cuts nothing. Dropping `<`, `>` and
    // `&` leaves 15, with two spaces in a row where the ampersand stood.
    await typeInto('Name', 'Ciara <Byrne> & Co');
    expect(screen.getByLabelText('Name').props).toMatchObject({
      value: 'Ciara Byrne  Co',
      maxLength: 18,
      accessibilityValue: { min: 1, max: 18, now: 15 },
    });
    await typeInto('Name', '');

    expect(screen.getByTestId('footer_button_next').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('ends on the log-out page for a failure other than the name', async () => {
    setScenario(SIM_ROUTE_IDS.UPDATE_PAYEE_NAME, SCENARIOS.unauthorized);
    const { currentRoute, currentParams } = openEditPayee();

    // Nothing was typed, so Save is enabled for the unchanged name and still sends the rename.
    await pressAndWait('Save');
    await settle(() => currentRoute() === 'ERROR');

    expect(currentParams()).toMatchObject({ type: 'DEFAULT_WITH_LOGOUT' });
  });

  it('ends on the log-out page when the host names no payee', async () => {
    const { currentRoute, currentParams } = openEditPayee({ payeeName: 'Ciara' });
    // No press is needed: the missing payee id leads to the error route as soon as the form opens.
    await settle(() => currentRoute() === 'ERROR');

    expect(currentParams()).toMatchObject({ type: 'DEFAULT_WITH_LOGOUT' });
  });
});
