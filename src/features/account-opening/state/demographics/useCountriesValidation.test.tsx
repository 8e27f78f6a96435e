/*
 * Runs the countries check against a simulated host and looks at both directions: the arguments
 * that reach the host, and the answer or error that comes back to the caller. Calls run inside
 * `act`, so the store updates they cause are applied before the assertions read the hook's result.
 */
import { act } from '@testing-library/react-native';
import { casSuccess, simulatedHost } from '../../../../../sim/host';
import { renderHookWithStore } from '../../../../../test/harness';
import { useCountriesValidation } from './useCountriesValidation';

describe('useCountriesValidation', () => {
  it('asks the host with "ehrc" and the list as it is, even an empty one', async () => {
    const { result } = renderHookWithStore(useCountriesValidation);

    // The hook has no guard for an empty list, so this call must show up in the host's log ahead
    // of the second one.
    await act(() => result.current.checkCountries([]));
    await act(() => result.current.checkCountries(['IE', 'US']));

    expect(simulatedHost.callsOf('RNCASAdapter', 'countriesValidation').map(c => c.args)).toEqual([
      ['ehrc', []],
      ['ehrc', ['IE', 'US']],
    ]);
  });

  it.each([
    ['a refusal', casSuccess({ status: 'Error', errorCode: 'VALIDATION' })],
    ['an acceptance', casSuccess({ status: 'Success' })],
  ])('hands %s back unchanged', async (_why, answer) => {
    simulatedHost.answer('RNCASAdapter', 'countriesValidation', answer);
    const { result } = renderHookWithStore(useCountriesValidation);

    // `unwrap` throws only for a rejected thunk, so a refusal resolves just like an acceptance.
    await act(async () => {
      await expect(result.current.checkCountries(['FR'])).resolves.toEqual(answer);
    });
  });

  it('rejects when the host call rejects', async () => {
    simulatedHost.fail('RNCASAdapter', 'countriesValidation', { code: 'Service', message: 'Down' });
    const { result } = renderHookWithStore(useCountriesValidation);

    await act(async () => {
      await expect(result.current.checkCountries(['FR'])).rejects.toMatchObject({
        message: 'Down',
      });
    });
  });

  it('is loading while the check is pending and keeps one operation across renders', async () => {
    // A call that stays open holds the thunk in its pending state long enough to observe
    // `isLoading`.
    simulatedHost.hang('RNCASAdapter', 'countriesValidation');
    const { result } = renderHookWithStore(useCountriesValidation);
    const first = result.current.checkCountries;

    await act(async () => {
      // Not awaited, because `act` would then wait for the hung call.
      result.current.checkCountries(['IE']).catch(() => undefined);
    });

    expect(result.current.isLoading).toBe(true);
    expect(result.current.checkCountries).toBe(first);
  });
});
