import { createSlice } from '@reduxjs/toolkit';
import { createAppAsyncThunk } from '../thunks/createAppAsyncThunk';
import { ApiServiceAdapter, CASAdapter } from '../../bridge/adapters';
import { parseJwt } from '../../utils/parseJwt';
import { maskPhoneNumber } from './maskPhoneNumber';
import type {
  CustomerDetailsWithMaskedPhones,
  IdTokenClaims,
  ProfileFromIdToken,
  ProfileState,
} from './types';

export const PROFILE_SLICE = 'profile';
export const GET_PROFILE = `${PROFILE_SLICE}/GET_PROFILE`;
export const GET_CUSTOMER_DETAILS = `${PROFILE_SLICE}/GET_CUSTOMER_DETAILS`;
export const KEEP_SESSION_ALIVE_TYPE = `${PROFILE_SLICE}/KEEP_SESSION_ALIVE`;

export type ProfileRejection = Record<string, never>;

export const initialState: ProfileState = {
  maskedMobilePhone: '',
  phoneNumber: '',
  regNumber: '',
};

function readRegNumber(ownsCustomers: string | undefined): string | undefined {
  if (!ownsCustomers) {
    return '';
  }
  const owner = JSON.parse(ownsCustomers) as { regNumber?: string };
  return owner.regNumber;
}

export const getProfile = createAppAsyncThunk<
  ProfileFromIdToken,
  void,
  { rejectValue: ProfileRejection }
>(GET_PROFILE, async (_, { rejectWithValue }) => {
  try {
    const { oauthIdToken } = await ApiServiceAdapter.getBffData();
    const claims = parseJwt(oauthIdToken) as IdTokenClaims;
    return {
      phoneNumber: claims.phone_number,
      regNumber: readRegNumber(claims.owns_customers),
    };
  } catch {
    return rejectWithValue({});
  }
});

export const getCustomerDetails = createAppAsyncThunk<
  CustomerDetailsWithMaskedPhones,
  void,
  { rejectValue: ProfileRejection }
>(GET_CUSTOMER_DETAILS, async (_, { rejectWithValue }) => {
  try {
    const details = await CASAdapter.getCustomerDetails();
    // The host's own fields win over the masked numbers built here.
    return {
      maskedMobilePhone: maskPhoneNumber(details.phoneMobilePrefix, details.phoneMobileNumber),
      maskedHomePhone: maskPhoneNumber(details.phoneHomePrefix, details.phoneHomeNumber),
      maskedWorkPhone: maskPhoneNumber(details.phoneWorkPrefix, details.phoneWorkNumber),
      ...details,
    };
  } catch {
    return rejectWithValue({});
  }
});

export const keepSessionAliveThunk = createAppAsyncThunk<unknown, void, { rejectValue: false }>(
  KEEP_SESSION_ALIVE_TYPE,
  async (_, { rejectWithValue }) => {
    try {
      return await CASAdapter.keepSessionAlive();
    } catch {
      return rejectWithValue(false);
    }
  },
);

const profileSlice = createSlice({
  name: PROFILE_SLICE,
  initialState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(getCustomerDetails.fulfilled, (state, action) => {
        Object.assign(state, action.payload);
      })
      .addCase(getProfile.fulfilled, (state, action) => {
        Object.assign(state, action.payload);
      });
  },
});

export const profileReducer = profileSlice.reducer;

interface StateWithProfile {
  profile: ProfileState;
}

export const getProfileSelector = (state: StateWithProfile) => state.profile;
export const getRegNumberSelector = (state: StateWithProfile) => state.profile.regNumber;
