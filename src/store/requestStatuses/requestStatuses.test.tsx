/*
 * Checks that the status table follows thunks by their type prefix and that the hooks report the
 * same state. Most cases dispatch through a real store, with promises the test settles by hand so
 * that the pending state can be observed. The last ones call the reducer and the prefix helper
 * directly.
 */
import { createAsyncThunk, createSlice, type UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import { renderHookWithStore } from '../../../test/harness';
import { createAppStore } from '../../app/store/store';
import { useIsFulfilled, useIsIdle, useIsLoading, useIsRejected } from '../hooks';
import { getActionPrefix, requestStatuses, resetThunkStatus } from './requestStatuses';

/**
 * A promise executor runs at once, so both functions are assigned before the return; that is what
 * the `!` marks rely on.
 */
const deferred = () => {
  let resolve!: (value: string) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

let pendingLoad = deferred();
/**
 * `pendingLoad` is read when the thunk runs, not when it is defined, so the fresh promise from
 * `beforeEach` is the one used.
 */
const loadThing = createAsyncThunk<string, void, { rejectValue: string }>(
  'things/LOAD',
  () => pendingLoad.promise,
);
const marlowStatus = createAsyncThunk('GET_MARLOW_OPT_IN_STATUS', async () => true);

const thingsSlice = createSlice({
  name: 'things',
  initialState: { email: '' },
  reducers: {
    setEmail: (state, action: { payload: string }) => ({ ...state, email: action.payload }),
  },
});

const renderStatuses = () =>
  renderHookWithStore(() => ({
    idle: useIsIdle(loadThing),
    loading: useIsLoading(loadThing),
    fulfilled: useIsFulfilled(loadThing),
    rejected: useIsRejected(loadThing),
  }));

describe('request statuses', () => {
  beforeEach(() => {
    pendingLoad = deferred();
  });

  it('reports idle for an action never dispatched', () => {
    const { result } = renderStatuses();
    expect(result.current).toEqual({
      idle: true,
      loading: false,
      fulfilled: false,
      rejected: false,
    });
  });

  it('follows an action through pending and fulfilled, and back to idle on reset', async () => {
    const { store, result } = renderStatuses();

    let run!: Promise<unknown>;
    // Not awaited here: the pending action is dispatched straight away, and waiting for `run`
    // would hang because its promise is not settled yet.
    act(() => {
      run = store.dispatch(loadThing());
    });
    expect(result.current).toEqual({
      idle: false,
      loading: true,
      fulfilled: false,
      rejected: false,
    });
    expect(store.getState().requestStatuses).toEqual({ 'things/LOAD': 'pending' });

    await act(async () => {
      pendingLoad.resolve('done');
      await run;
    });
    expect(result.current.fulfilled).toBe(true);

    act(() => {
      store.dispatch(resetThunkStatus(loadThing));
    });
    expect(result.current).toEqual({
      idle: true,
      loading: false,
      fulfilled: false,
      rejected: false,
    });
    // A reset leaves an "idle" entry in the table, whereas a thunk never dispatched has no entry;
    // the hooks treat both as idle.
    expect(store.getState().requestStatuses['things/LOAD']).toBe('idle');
  });

  // The error is thrown, not passed through `rejectWithValue`, and still counts as a rejection.
  // The exact match shows that only the word "rejected" is stored.
  it('records a rejection whatever its value, without keeping the value', async () => {
    const { store, result } = renderStatuses();
    await act(async () => {
      const run = store.dispatch(loadThing());
      pendingLoad.reject(new Error('host down'));
      await run;
    });
    expect(result.current.rejected).toBe(true);
    expect(store.getState().requestStatuses).toEqual({ 'things/LOAD': 'rejected' });
  });

  it('keys actions without a slice part by their whole type', async () => {
    const store = createAppStore();
    await store.dispatch(marlowStatus());
    expect(store.getState().requestStatuses).toEqual({ GET_MARLOW_OPT_IN_STATUS: 'fulfilled' });
  });

  // Two runs share one entry. The first finishes while the second is still waiting, and the table
  // says "fulfilled", so a status does not prove that no run is open.
  it('shows whichever lifecycle action of one prefix came last', async () => {
    const store = createAppStore();
    const first = deferred();
    const second = deferred();
    const loads = [first, second];
    const load = createAsyncThunk('things/LOAD', () => loads.shift()!.promise);

    const firstRun = store.dispatch(load());
    store.dispatch(load());
    first.resolve('one');
    await firstRun;
    expect(store.getState().requestStatuses['things/LOAD']).toBe('fulfilled');
    // Settles the second run too, so that it does not stay open after the test.
    second.resolve('two');
  });

  // The third row has a `meta.requestStatus`, but "other" is no lifecycle value. The same object
  // must come back, since a new one would look like a change to subscribers.
  it.each<[string, UnknownAction]>([
    ['a plain slice action', thingsSlice.actions.setEmail('a@b.ie')],
    ['an unknown action type', { type: 'nobody/knows' }],
    [
      'an action with a meta that is no lifecycle',
      { type: 'x/y', meta: { requestStatus: 'other' } },
    ],
  ])('leaves the table unchanged for %s', (_name, action) => {
    const state = { 'things/LOAD': 'pending' as const };
    expect(requestStatuses(state, action)).toBe(state);
  });

  it('takes the status out of the type at its first occurrence', () => {
    expect(
      getActionPrefix({ type: 'profile/GET_PROFILE/pending', meta: { requestStatus: 'pending' } }),
    ).toBe('profile/GET_PROFILE');
  });
});
