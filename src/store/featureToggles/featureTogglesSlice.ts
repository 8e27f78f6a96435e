import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { FeatureTogglesAdapter } from '../../bridge/adapters';
import type { FeatureTogglesRecord } from '../../bridge/types';
import type { RequestStatus } from '../requestStatuses/constants';
import { FEATURE_TOGGLE_NAMES } from './toggleNames';

export const FEATURE_TOGGLES_SLICE = 'feature-toggles-slice';
export const GET_FEATURE_TOGGLES_STATE = `${FEATURE_TOGGLES_SLICE}/getFeatureTogglesState`;

export { FEATURE_TOGGLE_NAMES };

export type FeatureToggleName = (typeof FEATURE_TOGGLE_NAMES)[number];

/** The host's toggle record; a toggle that is not set counts as off. */
export type FeatureToggles = {
  readonly [Name in FeatureToggleName]?: boolean;
} & Readonly<FeatureTogglesRecord>;

export interface FeatureTogglesState {
  featureTogglesStatus: RequestStatus;
  state: FeatureToggles;
}

const NO_TOGGLES_LOADED: FeatureToggles = Object.fromEntries(
  FEATURE_TOGGLE_NAMES.map(name => [name, undefined]),
);

export const initialState: FeatureTogglesState = {
  featureTogglesStatus: 'idle',
  state: NO_TOGGLES_LOADED,
};

export const getFeatureTogglesStateThunk = createAsyncThunk<FeatureToggles>(
  GET_FEATURE_TOGGLES_STATE,
  () => FeatureTogglesAdapter.getFeatureTogglesState(),
);

const featureTogglesSlice = createSlice({
  name: FEATURE_TOGGLES_SLICE,
  initialState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(getFeatureTogglesStateThunk.pending, state => {
        state.featureTogglesStatus = 'pending';
      })
      .addCase(getFeatureTogglesStateThunk.fulfilled, (state, action) => {
        state.featureTogglesStatus = 'fulfilled';
        state.state = action.payload;
      })
      .addCase(getFeatureTogglesStateThunk.rejected, state => {
        state.featureTogglesStatus = 'rejected';
      });
  },
});

export const featureTogglesReducer = featureTogglesSlice.reducer;

interface StateWithFeatureToggles {
  featureToggles: FeatureTogglesState;
}

export const featureTogglesStateSelector = (state: StateWithFeatureToggles) =>
  state.featureToggles.state;
