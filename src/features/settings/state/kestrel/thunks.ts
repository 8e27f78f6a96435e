import type { AxiosResponse } from 'axios';
import {
  readConsentRecords,
  readPingUserId,
  UNREADABLE_ANSWER,
} from '../../../../services/api/consents';
import {
  getKestrelProfile,
  getLumoConsentStatus,
  LUMO_CONSENT_DEFINITION,
  optInKestrel,
  optOutKestrel,
  type KestrelProfile,
} from '../../../../services/api/kestrel';
import { isRecord } from '../../../../utils/isRecord';
import { callBackend, createAppAsyncThunk, type BackendRejection } from '../../../../store/thunks';
import {
  GET_KESTREL_PROFILE,
  GET_LUMO_CONSENT,
  OPT_IN_KESTREL,
  OPT_OUT_KESTREL,
} from './constants';
import type { LumoConsentStatus } from './types';

/** The client's failure value, the host's rejection, or `false` for an answer that does not confirm. */
type KestrelRejection = BackendRejection | unknown;

const profileOf = (body: unknown): KestrelProfile => (isRecord(body) ? body : {});

/** A profile without the field counts as not opted out. */
export const isOptedIn = (profile: KestrelProfile): boolean => profile.kestrelOptOut !== true;

export const getKestrelProfileThunk = createAppAsyncThunk<
  KestrelProfile,
  void,
  { rejectValue: KestrelRejection }
>(GET_KESTREL_PROFILE, async (_, { rejectWithValue }) => {
  const result = await callBackend(() => getKestrelProfile<unknown>());
  return result.ok ? profileOf(result.response.data) : rejectWithValue(result.failure);
});

/**
 * A change counts only when the answer reports the profile as asked for; any other answer
 * (the opposite, or no `kestrelOptOut` at all) rejects with `false`.
 */
function changeThunk(type: string, send: () => Promise<AxiosResponse<unknown>>, optOut: boolean) {
  return createAppAsyncThunk<KestrelProfile, void, { rejectValue: KestrelRejection }>(
    type,
    async (_, { rejectWithValue }) => {
      const result = await callBackend(send);
      if (!result.ok) {
        return rejectWithValue(result.failure);
      }
      const profile = profileOf(result.response.data);
      return profile.kestrelOptOut === optOut ? profile : rejectWithValue(false);
    },
  );
}

export const optInKestrelThunk = changeThunk(OPT_IN_KESTREL, () => optInKestrel<unknown>(), false);
export const optOutKestrelThunk = changeThunk(
  OPT_OUT_KESTREL,
  () => optOutKestrel<unknown>(),
  true,
);

const isLumoRecord = (consentRecord: unknown): boolean => {
  const definition = isRecord(consentRecord) ? consentRecord.definition : undefined;
  return isRecord(definition) && definition.id === LUMO_CONSENT_DEFINITION;
};

/**
 * Whether the customer has ever given the Lumo consent; never creates a record. An answer that
 * cannot be read rejects, as does a host id that is no text.
 */
export const getLumoConsentStatusThunk = createAppAsyncThunk<
  LumoConsentStatus,
  void,
  { rejectValue: KestrelRejection }
>(GET_LUMO_CONSENT, async (_, { rejectWithValue }) => {
  let pingUserId: string;
  try {
    pingUserId = await readPingUserId();
  } catch (failure) {
    return rejectWithValue(failure);
  }
  const result = await callBackend(() =>
    getLumoConsentStatus({ pingUserId, definition: LUMO_CONSENT_DEFINITION }),
  );
  if (!result.ok) {
    return rejectWithValue(result.failure);
  }
  const records = readConsentRecords(result.response.data);
  return records
    ? { isUserConsentLumoBefore: records.some(isLumoRecord) }
    : rejectWithValue(UNREADABLE_ANSWER);
});
