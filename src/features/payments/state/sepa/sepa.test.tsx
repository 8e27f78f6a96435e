/*
 * Runs the SEPA hook and thunk against the simulated backend and checks the list, its order and
 * the fetch status they leave in the store. Each test sets its scenario before the fetch starts.
 */
import { act } from '@testing-library/react-native';
import {
  SCENARIOS,
  SIM_ROUTE_IDS,
  setScenario,
  type BackendScenario,
} from '../../../../../sim/backend';
import { simulatedHost } from '../../../../../sim/host';
import { renderHookWithStore } from '../../../../../test/harness';
import { configureHttpClient } from '../../../../services';
import { createAppStore } from '../../../../app/store/store';
import { getSepaCountriesThunk, useSepa } from './index';

beforeAll(() => configureHttpClient());

const answer = (status: number, body: unknown = {}): BackendScenario => ({
  kind: 'status',
  status,
  body,
});

describe('SEPA countries', () => {
  // Id and sample come from the first two letters of the name: 'Spain' gives 'SP' and 'SP00',
  // which fits the format.
  const country = (name: string) => ({
    id: name.slice(0, 2).toUpperCase(),
    name,
    ibanSample: `${name.slice(0, 2).toUpperCase()}00`,
    ibanFormat: '^[A-Z]{2}\\d{2}$',
  });

  // An entry the new-payee form cannot use (no IBAN rule, no record) is left out of the picker.
  it('puts Ireland first and the rest in alphabetical order, without entries it cannot read', async () => {
    // Two entries are unreadable: France has neither `ibanSample` nor `ibanFormat`, and 'Germany'
    // is a bare text instead of a record.
    setScenario(
      'GET_SEPA_COUNTRIES_DATA',
      answer(200, {
        countries: [
          country('Spain'),
          { id: 'FR', name: 'France' },
          country('Ireland'),
          'Germany',
          country('Austria'),
        ],
      }),
    );
    const { result } = renderHookWithStore(useSepa);
    // Nothing has been dispatched yet; the hook counts 'idle' as loading.
    expect(result.current.isLoadingSepaCountries).toBe(true);

    await act(() => result.current.getSepaCountries());

    expect(result.current.sepaCountries.map(country => country.name)).toEqual([
      'Ireland',
      'Austria',
      'Spain',
    ]);
    // For France the log names `ibanSample`, the first field to fail in the reader's order, and
    // must not hold the values of the dropped entry.
    const logged = JSON.stringify(simulatedHost.callsOf('ErrorLoggerAdapter', 'logException'));
    expect(logged).toContain('ibanSample');
    expect(logged).not.toContain('France');
    act(() => result.current.resetStatus());
    expect(result.current.isLoadingSepaCountries).toBe(true);
  });

  it.each([
    ['failing', SCENARIOS.serverError, (SCENARIOS.serverError as { body: unknown }).body],
    ['without a list', answer(200, {}), 'Malformed SEPA countries'],
  ])('a fetch %s rejects and keeps the list', async (_, scenario, payload) => {
    setScenario(SIM_ROUTE_IDS.GET_SEPA_COUNTRIES_DATA, scenario);
    const store = createAppStore();

    // Without `unwrap`, a failed thunk resolves with its rejected action, so the payload can be
    // read without a catch.
    const action = await store.dispatch(getSepaCountriesThunk());

    expect(action.payload).toEqual(payload);
    expect(store.getState().sepa).toEqual({ countries: [], sepaCountriesStatus: 'rejected' });
  });
});
