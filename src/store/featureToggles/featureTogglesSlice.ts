/*
 * Loads the feature toggles from the native host and keeps them in the store with the status of
 * the load. The thunk asks the adapter and checks the answer, the status cases record progress,
 * and the selector hands out the current record.
 */
import { createSlice } from '@reduxjs/toolkit';
import { FeatureTogglesAdapter } from '../../bridge/adapters';
import { FEATURE_TOGGLE_NAMES } from './toggleNames';
import type { FeatureToggles, FeatureTogglesState } from './types';
import { isRecord } from '../../utils/isRecord';
import { addStatusCases, createAppAsyncThunk } from '../thunks/createAppAsyncThunk';

export const FEATURE_TOGGLES_SLICE = 'feature-toggles-slice';
export const GET_FEATURE_TOGGLES_STATE = `${FEATURE_TOGGLES_SLICE}/getFeatureTogglesState`;

export { FEATURE_TOGGLE_NAMES };
export type { FeatureToggleName, FeatureToggles, FeatureTogglesState } from './types';

/**
 * Lists each known name with `undefined`, so the keys can be enumerated before any load.
 */
const NO_TOGGLES_LOADED: FeatureToggles = Object.fromEntries(
  FEATURE_TOGGLE_NAMES.map(name => [name, undefined]),
);

export const initialState: FeatureTogglesState = {
  featureTogglesStatus: 'idle',
  state: NO_TOGGLES_LOADED,
};

/** The host's record; anything else fails the load and every toggle stays off. */
export const getFeatureTogglesStateThunk = createAppAsyncThunk<
  FeatureToggles,
  void,
  { rejectValue: false }
>(GET_FEATURE_TOGGLES_STATE, async (_, { rejectWithValue }) => {
  // Typed `unknown` because the host's answer is unchecked until `isRecord`; the check covers the
  // record's shape, not its individual toggle values.
  const toggles: unknown = await FeatureTogglesAdapter.getFeatureTogglesState();
  return isRecord(toggles) ? (toggles as FeatureToggles) : rejectWithValue(false);
});

const featureTogglesSlice = createSlice({
  name: FEATURE_TOGGLES_SLICE,
  initialState,
  reducers: {},
  extraReducers: builder => {
    addStatusCases(builder, getFeatureTogglesStateThunk, 'featureTogglesStatus', {
      fulfilled: (state, action) => {
        // Replaces the record instead of merging, so a toggle absent from the new answer reads as
        // `undefined` even if it was on before.
        state.state = action.payload;
      },
    });
  },
});

export const featureTogglesReducer = featureTogglesSlice.reducer;

interface StateWithFeatureToggles {
  featureToggles: FeatureTogglesState;
}

export const featureTogglesStateSelector = (state: StateWithFeatureToggles) =>
  state.featureToggles.state;
