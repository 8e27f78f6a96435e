import { createSlice } from '@reduxjs/toolkit';
import { createAppAsyncThunk } from '../thunks/createAppAsyncThunk';
import { ApiServiceAdapter, CASAdapter } from '../../bridge/adapters';
import { isRecord } from '../../utils/isRecord';
import { parseJwt } from '../../utils/parseJwt';
import { parseJson } from '../../utils/safeJson';
import { maskPhoneNumber } from './maskPhoneNumber';
import type {
  CustomerDetailsWithMaskedPhones,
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

/** Why a profile cannot be read from the session; the slice then stays as it was. */
const UNREADABLE = Symbol('unreadable');

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The session's identity token, when the host gave a non-empty text for it. */
function readIdToken(session: unknown): string | typeof UNREADABLE {
  const token = isRecord(session) ? session.oauthIdToken : undefined;
  return typeof token === 'string' && token !== '' ? token : UNREADABLE;
}

/** The token's claims; a token that does not decode to a record of claims is unreadable. */
function readClaims(token: string): Record<string, unknown> | typeof UNREADABLE {
  try {
    return parseJwt(token);
  } catch {
    return UNREADABLE;
  }
}

/**
 * The registration number of `owns_customers`: "" without the claim; not set when its record
 * holds no text under `regNumber`; unreadable when the claim is no JSON text of a record.
 */
function readRegNumber(ownsCustomers: unknown): string | undefined | typeof UNREADABLE {
  if (ownsCustomers === undefined || ownsCustomers === null || ownsCustomers === '') {
    return '';
  }
  if (typeof ownsCustomers !== 'string') {
    return UNREADABLE;
  }
  let owner: unknown;
  try {
    owner = parseJson(ownsCustomers);
  } catch {
    return UNREADABLE;
  }
  return isRecord(owner) ? textOrUndefined(owner.regNumber) : UNREADABLE;
}

/** The profile that the session's identity token gives, read as outside input. */
function readProfileFromSession(session: unknown): ProfileFromIdToken | typeof UNREADABLE {
  const token = readIdToken(session);
  const claims = token === UNREADABLE ? UNREADABLE : readClaims(token);
  if (claims === UNREADABLE) {
    return UNREADABLE;
  }
  const regNumber = readRegNumber(claims.owns_customers);
  if (regNumber === UNREADABLE) {
    return UNREADABLE;
  }
  return { phoneNumber: textOrUndefined(claims.phone_number), regNumber };
}

export const getProfile = createAppAsyncThunk<
  ProfileFromIdToken,
  void,
  { rejectValue: ProfileRejection }
>(GET_PROFILE, async (_, { rejectWithValue }) => {
  let session: unknown;
  try {
    session = await ApiServiceAdapter.getBffData();
  } catch {
    return rejectWithValue({});
  }
  const profile = readProfileFromSession(session);
  return profile === UNREADABLE ? rejectWithValue({}) : profile;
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
