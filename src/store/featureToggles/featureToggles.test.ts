/*
 * Runs the toggle slice in a real app store against a simulated host, covering the state before
 * loading, after a good answer and after a failure.
 */
import { simulatedHost } from '../../../sim/host';
import { createAppStore } from '../../app/store/store';
import { FEATURE_TOGGLE_NAMES, getFeatureTogglesStateThunk } from './featureTogglesSlice';

describe('feature toggles', () => {
  it('start with all twenty-one toggles present and off', () => {
    const { state, featureTogglesStatus } = createAppStore().getState().featureToggles;

    expect(Object.keys(state)).toEqual([...FEATURE_TOGGLE_NAMES]);
    expect(Object.keys(state)).toHaveLength(21);
    // Off is stored as `undefined`, not `false`, while the keys themselves exist.
    expect(Object.values(state).every(value => value === undefined)).toBe(true);
    expect(featureTogglesStatus).toBe('idle');
  });

  it('take the host record whole: a missing toggle is off, extra keys stay', async () => {
    simulatedHost.answer('FeatureTogglesAdapter', 'getFeatureTogglesState', {
      isSepaPaymentEnabled: true,
      isSomethingNewEnabled: true,
    });
    const store = createAppStore();

    await store.dispatch(getFeatureTogglesStateThunk());

    // The payload replaces the initial record, so the extra key is kept and no defaults are merged
    // in.
    expect(store.getState().featureToggles).toEqual({
      featureTogglesStatus: 'fulfilled',
      state: { isSepaPaymentEnabled: true, isSomethingNewEnabled: true },
    });
  });

  it('stay as they were when the host call rejects', async () => {
    simulatedHost.fail('FeatureTogglesAdapter', 'getFeatureTogglesState', { code: 'E_TOGGLES' });
    const store = createAppStore();
    const before = store.getState().featureToggles.state;

    // Without `unwrap` the dispatched promise resolves even when the thunk rejects, so the test
    // can go on to read the state.
    await store.dispatch(getFeatureTogglesStateThunk());

    expect(store.getState().featureToggles.featureTogglesStatus).toBe('rejected');
    // `toBe` demands the same object, not merely equal toggles.
    expect(store.getState().featureToggles.state).toBe(before);
    expect(store.getState().requestStatuses['feature-toggles-slice/getFeatureTogglesState']).toBe(
      'rejected',
    );
  });
});
