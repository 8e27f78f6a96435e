/*
 * Checks that the hook lets one action run at a time and opens again once that action resolves,
 * rejects or throws.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useBlockedExecution } from './useBlockedExecution';

describe('useBlockedExecution', () => {
  it('ignores a second call while the first action is pending, then allows the next', async () => {
    let finish!: () => void;
    const action = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    const { result } = renderHook(() => useBlockedExecution());

    // Both calls fall in one `act`, so the guard must take effect without waiting for a render.
    act(() => {
      result.current.invoke(action);
      result.current.invoke(action);
    });
    expect(action).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    act(() => result.current.invoke(action));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('releases the guard when the action rejects or throws', async () => {
    const { result } = renderHook(() => useBlockedExecution());
    const failing = jest.fn(() => Promise.reject(new Error('no')));
    await act(async () => result.current.invoke(failing));
    expect(() =>
      result.current.invoke(() => {
        throw new Error('sync');
      }),
    ).toThrow('sync');
    // This run starts only if the synchronous throw above released the guard; the earlier
    // rejection must have released it too.
    await act(async () => result.current.invoke(failing));
    expect(failing).toHaveBeenCalledTimes(2);
  });
});
