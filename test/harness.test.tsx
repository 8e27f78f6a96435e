/*
 * Checks that the harness builds a new store per call, returns the store its components read, and
 * honours a preloaded slice.
 */
import { Text } from 'react-native';
import { useSelector } from '../src/store/hooks';
import { renderHookWithStore, renderWithStore } from './harness';

function ActiveFlow() {
  const flow = useSelector(state => state.appFlow.activeFlow);
  return <Text>{flow}</Text>;
}

describe('test harness', () => {
  it('renders with a fresh store per call and returns it', () => {
    const first = renderWithStore(<ActiveFlow />, { flow: 'LumoFlow' });
    expect(first.getByText('LumoFlow')).toBeTruthy();
    const second = renderHookWithStore(() => useSelector(state => state.appFlow.activeFlow));
    expect(second.store).not.toBe(first.store);
    // Compares with the store itself, so the test does not depend on which flow is the initial
    // one.
    expect(second.result.current).toBe(second.store.getState().appFlow.activeFlow);
  });

  it('starts a slice from the given state', () => {
    const { store } = renderWithStore(<ActiveFlow />, {
      state: { appFlow: { activeFlow: 'SavingsFlow', initialFlow: 'SavingsFlow' } },
    });
    // No `flow` option is passed, so no dispatch overwrites the preloaded slice.
    expect(store.getState().appFlow.initialFlow).toBe('SavingsFlow');
  });
});
