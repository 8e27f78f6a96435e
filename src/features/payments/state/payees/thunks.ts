import { isRecord } from '../../../../utils/isRecord';
import {
  ApiStatus,
  getSavedPayees,
  savePayee,
  type HttpFailure,
  type SavePayeeRequest,
} from '../../../../services';
import { callBackend, createAppAsyncThunk } from '../../../../store/thunks/createAppAsyncThunk';
import type { UnexpectedResponse } from '../payments/types';
import { isText, readRecords, recordReader } from '../recordReader';
import type { SavedPayee } from '../types';
import { GET_SAVED_PAYEES, PAYEES_SLICE, SAVE_PAYEE } from './constants';

/** A saved payee as the backend gives it: an id of either kind, a name and an IBAN. */
const savedPayeeReader = recordReader<SavedPayee>({
  id: value => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
  description: isText,
  iban: isText,
});

/** The saved payees of a list; entries that are no payee are dropped. */
export const readSavedPayees = (list: readonly unknown[]): SavedPayee[] =>
  readRecords(list, savedPayeeReader, PAYEES_SLICE);

type SavePayeeRejection = HttpFailure | UnexpectedResponse;

/** Any failure, and any status but 200, rejects with false. */
export const getSavedPayeesThunk = createAppAsyncThunk<SavedPayee[], void, { rejectValue: false }>(
  GET_SAVED_PAYEES,
  async (_, { rejectWithValue }) => {
    const result = await callBackend(() => getSavedPayees<unknown>(), ApiStatus.SUCCESS);
    const data = result.ok ? result.response.data : undefined;
    const list: unknown = isRecord(data) ? data.beneficiaries : undefined;
    if (!Array.isArray(list)) {
      return rejectWithValue(false);
    }
    return readSavedPayees(list);
  },
);

export const savePayeeThunk = createAppAsyncThunk<
  SavedPayee,
  SavePayeeRequest,
  { rejectValue: SavePayeeRejection }
>(SAVE_PAYEE, async (body, { rejectWithValue }) => {
  const result = await callBackend(() => savePayee<unknown>(body));
  if (!result.ok) {
    return rejectWithValue(result.failure);
  }
  const { status, data } = result.response;
  if (status !== ApiStatus.CREATED || !savedPayeeReader.isReadable(data)) {
    // Status and body only: the request configuration carries the session's tokens.
    return rejectWithValue({ status, data });
  }
  return data;
});
