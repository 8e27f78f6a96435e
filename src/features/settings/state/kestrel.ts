/*
 * Defines a slice of two flags that start as false; it handles no actions, so they keep these
 * values.
 */
import { createSlice } from '@reduxjs/toolkit';

export const KESTREL_SLICE = 'kestrel';

export interface KestrelState {
  enabled: boolean;
  isUserConsentLumoBefore: boolean;
}

export const initialState: KestrelState = {
  enabled: false,
  isUserConsentLumoBefore: false,
};

const kestrelSlice = createSlice({
  name: KESTREL_SLICE,
  initialState,
  reducers: {},
});

export const kestrelReducer = kestrelSlice.reducer;
