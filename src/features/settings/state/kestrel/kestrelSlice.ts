/*
 * Keeps the opt-in flag and the earlier-consent flag in line with the answers of the thunks. Only
 * fulfilled actions have cases, so a pending or rejected request leaves the previous values, and a
 * refused opt-in does not move the switch.
 */
import { createSlice, type Reducer } from '@reduxjs/toolkit';
import { KESTREL_SLICE } from './constants';
import {
  getKestrelProfileThunk,
  getLumoConsentStatusThunk,
  isOptedIn,
  optInKestrelThunk,
  optOutKestrelThunk,
} from './thunks';
import type { KestrelState } from './types';

/**
 * Before the first load, `enabled` being false does not yet mean opted out; the hook's idle flag
 * tells the two apart.
 */
export const initialState: KestrelState = {
  enabled: false,
  isUserConsentLumoBefore: false,
};

const kestrelSlice = createSlice({
  name: KESTREL_SLICE,
  initialState,
  reducers: {},
  extraReducers: builder => {
    // These three answer with a profile, so one rule serves them all: `kestrelOptOut: true` stores
    // false, anything else true.
    [getKestrelProfileThunk, optInKestrelThunk, optOutKestrelThunk].forEach(thunk => {
      builder.addCase(thunk.fulfilled, (state, action) => {
        state.enabled = isOptedIn(action.payload);
      });
    });
    builder.addCase(getLumoConsentStatusThunk.fulfilled, (state, action) => {
      state.isUserConsentLumoBefore = action.payload.isUserConsentLumoBefore;
    });
  },
});

// Declared, so the store's state type does not depend on the thunks typed with it.
export const kestrelReducer: Reducer<KestrelState> = kestrelSlice.reducer;

interface StateWithKestrel {
  kestrel: KestrelState;
}

export const getRootKestrelSelector = (state: StateWithKestrel) => state.kestrel;
export const isEnabledKestrelSelector = (state: StateWithKestrel) => state.kestrel.enabled;
export const getIsUserLumoConsentBefore = (state: StateWithKestrel) =>
  state.kestrel.isUserConsentLumoBefore;
