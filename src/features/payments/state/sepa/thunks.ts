/*
 * Fetches the SEPA countries and turns the raw answer into the list the slice stores. A failed
 * call rejects with its failure and a body without a list with a fixed text; otherwise the
 * readable entries are sorted.
 */
import { getSEPACountries, type HttpFailure } from '../../../../services';
import { callBackend, createAppAsyncThunk } from '../../../../store/thunks/createAppAsyncThunk';
import { putIrelandAsFirstElement, sortBy } from '../../../../utils';
import { isRecord } from '../../../../utils/isRecord';
import { isText, readRecords, recordReader } from '../recordReader';
import type { SepaCountry } from '../types';
import { GET_SEPA_COUNTRIES, SEPA_SLICE } from './constants';

const MALFORMED_SEPA_COUNTRIES = 'Malformed SEPA countries';

const sepaCountryReader = recordReader<SepaCountry>({
  id: isText,
  name: isText,
  ibanSample: isText,
  ibanFormat: isText,
});

/** Sorted by name with Ireland first; the status of the answer is not examined. */
export const getSepaCountriesThunk = createAppAsyncThunk<
  SepaCountry[],
  void,
  { rejectValue: HttpFailure }
>(GET_SEPA_COUNTRIES, async (_, { rejectWithValue }) => {
  const result = await callBackend(() => getSEPACountries<unknown>());
  if (!result.ok) {
    return rejectWithValue(result.failure);
  }
  const { data } = result.response;
  // A body that is no record and a record without `countries` both fail the array check below,
  // while an empty array passes and fulfils with an empty list.
  const countries: unknown = isRecord(data) ? data.countries : undefined;
  if (!Array.isArray(countries)) {
    return rejectWithValue(MALFORMED_SEPA_COUNTRIES);
  }
  const entries = readRecords(countries, sepaCountryReader, SEPA_SLICE);
  // The sort must come first, or it would move Ireland back among the others.
  return putIrelandAsFirstElement(entries.sort(sortBy('name')));
});
