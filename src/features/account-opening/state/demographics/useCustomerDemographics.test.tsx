/*
 * Drives the demographics hook through a real render with a store and a simulated host. The active
 * flow given to the harness decides the product, which ends up in the JSON sent by an update. The
 * tests separate the two kinds of write: `updateDemographics` changes the stored record only,
 * while `fetchUpdateDemographics` sends a record to the host and leaves its answer to the caller.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { casSuccess, simulatedHost } from '../../../../../sim/host';
import { renderHookWithStore } from '../../../../../test/harness';
import type { AppFlow } from '../../../../navigation/tables/flows';
import { useCustomerDemographics } from './useCustomerDemographics';

/**
 * The expected JSON carries only the code of `employmentType`; the description is dropped on the
 * way.
 */
const record = {
  employmentType: { code: 'A0CDEPSPC_EMPLOYEE', description: 'Employee' },
  employerName: 'Harbour Tech',
  grossAnnualSalary: '50000',
};

describe('useCustomerDemographics', () => {
  // `LumoFlow` yields no product, and `JSON.stringify` leaves out undefined values, so its text
  // has no `product` key at all.
  it.each([
    [
      'KeystoneAccountFlow',
      '{"product":"KYN","employmentType":"A0CDEPSPC_EMPLOYEE","employerName":"Harbour Tech","grossAnnualSalary":"50000"}',
    ],
    [
      'LumoFlow',
      '{"employmentType":"A0CDEPSPC_EMPLOYEE","employerName":"Harbour Tech","grossAnnualSalary":"50000"}',
    ],
  ] as const)('sends the update for the product of %s', async (flow: AppFlow, json) => {
    const { result } = renderHookWithStore(useCustomerDemographics, { flow });

    await act(() => result.current.fetchUpdateDemographics(record));

    // The thunk hands the host one JSON string, so this comparison fixes the order of the keys as
    // well as their values.
    expect(simulatedHost.callsOf('RNCASAdapter', 'updateDemographics')[0]?.args).toEqual([json]);
  });

  it('hands back an answer that was not accepted, and rejects with the host error', async () => {
    // A resolved call with another status code: the thunk does not inspect it, so it must not turn
    // into a rejection.
    const refused = { ...casSuccess(null), statusCode: '17' };
    simulatedHost.answer('RNCASAdapter', 'updateDemographics', refused);
    const { result } = renderHookWithStore(useCustomerDemographics, { flow: 'CurrentAccountFlow' });

    await act(async () => {
      await expect(result.current.fetchUpdateDemographics(record)).resolves.toEqual(refused);
    });

    simulatedHost.fail('RNCASAdapter', 'updateDemographics', { code: 'Service', message: 'Down' });
    await act(async () => {
      await expect(result.current.fetchUpdateDemographics(record)).rejects.toMatchObject({
        code: 'Service',
        message: 'Down',
      });
    });
    // Read after a refused and a failed update, so neither may leave the hook loading.
    expect(result.current.loading).toBe(false);
  });

  it('rejects the load with null and keeps the record', async () => {
    simulatedHost.fail('RNCASAdapter', 'getDemographicsDetails');
    const { result } = renderHookWithStore(useCustomerDemographics, { flow: 'CurrentAccountFlow' });
    // Puts something in the record first; without it, a failed load that wiped the record could
    // not be told from one that left it alone.
    act(() => result.current.updateDemographics({ employerName: 'Kept' }));

    await act(async () => {
      // The load thunk catches every error and rejects with the value null, so `unwrap` throws
      // null and the host's error does not reach the caller.
      await expect(result.current.getDemographics()).rejects.toBeNull();
    });

    expect(result.current.data).toEqual({ employerName: 'Kept' });
  });

  it('merges partial answers at once and sends nothing to the host', () => {
    const { result } = renderHookWithStore(useCustomerDemographics, { flow: 'CurrentAccountFlow' });

    act(() => result.current.updateDemographics({ employerName: 'Harbour Tech' }));
    // The same change again must leave the record as it was, with no call to the host.
    act(() => result.current.updateDemographics({ employerName: 'Harbour Tech' }));

    expect(result.current.data).toEqual({ employerName: 'Harbour Tech' });
    expect(simulatedHost.callsOf('RNCASAdapter')).toEqual([]);
  });

  it('keeps its writers across renders, so an effect on them writes the record once', () => {
    const writes = jest.fn();
    const { result } = renderHookWithStore(
      () => {
        const demographics = useCustomerDemographics();
        const { updateDemographics } = demographics;
        // Mimics a sub-form that writes from an effect depending on the writer. If
        // `updateDemographics` changed identity on rendering, each write would render again and
        // start the effect once more.
        useEffect(() => {
          writes();
          updateDemographics({ employerName: `Harbour Tech` });
        }, [updateDemographics]);
        return demographics;
      },
      { flow: 'CurrentAccountFlow' },
    );
    const { fetchUpdateDemographics } = result.current;

    // Changes another field to force a new rendering. The effect must not run again, so the count
    // stays at 1 and both fields end up merged.
    act(() => result.current.updateDemographics({ businessName: 'Other' }));

    expect(writes).toHaveBeenCalledTimes(1);
    expect(result.current.fetchUpdateDemographics).toBe(fetchUpdateDemographics);
    expect(result.current.data).toEqual({ employerName: 'Harbour Tech', businessName: 'Other' });
  });
});
