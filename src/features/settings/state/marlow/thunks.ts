import { getMarlowOptInStatus, setMarlowOptInStatus } from '../../../../services/api/marlow';
import type { MarlowOptInRequest } from '../../../../services/api/types';
import { ApiStatus } from '../../../../services/api/urls';
import { callBackend, createAppAsyncThunk, type BackendRejection } from '../../../../store/thunks';
import { isRecord } from '../../../../utils/isRecord';
import { GET_MARLOW_OPT_IN_STATUS, SET_MARLOW_OPT_IN_STATUS } from './constants';

/** The status resource's body as it came: read by the screen as outside input. */
type MarlowOptInBody = unknown;

/** Only an answer that says yes or no is the customer's status; any other reads as not confirming. */
const isStatusBody = (body: unknown): boolean => isRecord(body) && typeof body.optIn === 'boolean';

/**
 * Any answer but a 200, or one whose `optIn` is no boolean, is refused with `false`; a failed call
 * with its failure value.
 */
export const getMarlowOptInStatusThunk = createAppAsyncThunk<
  MarlowOptInBody,
  void,
  { rejectValue: BackendRejection }
>(GET_MARLOW_OPT_IN_STATUS, async (_, { rejectWithValue }) => {
  const result = await callBackend(() => getMarlowOptInStatus<unknown>(), ApiStatus.SUCCESS);
  if (!result.ok) {
    return rejectWithValue(result.failure);
  }
  return isStatusBody(result.response.data) ? result.response.data : rejectWithValue(false);
});

export const setMarlowOptInStatusThunk = createAppAsyncThunk<
  MarlowOptInBody,
  MarlowOptInRequest,
  { rejectValue: BackendRejection }
>(SET_MARLOW_OPT_IN_STATUS, async (body, { rejectWithValue }) => {
  const result = await callBackend(() => setMarlowOptInStatus<unknown>(body), ApiStatus.SUCCESS);
  if (!result.ok) {
    return rejectWithValue(result.failure);
  }
  return isStatusBody(result.response.data) ? result.response.data : rejectWithValue(false);
});
