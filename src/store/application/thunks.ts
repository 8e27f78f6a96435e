/*
 * Wraps three host calls as thunks: loading eligibility, submitting an application and validating
 * countries. Only the load catches errors and rejects with a typed value; an error in the other
 * two is thrown out of the thunk body. The host's answers are cast to their types without a
 * runtime check.
 */
import { createAppAsyncThunk } from '../thunks/createAppAsyncThunk';
import { CASAdapter } from '../../bridge/adapters';
import {
  GET_ADDITIONAL_ACCOUNT_ELIGIBILITY,
  GET_COUNTRIES_VALIDATION,
  UPDATE_ADDITIONAL_ACCOUNT_ELIGIBILITY,
} from '../accounts/constants';
import type {
  AdditionalAccountEligibility,
  ApplicationResult,
  CountriesValidationRequest,
  CountriesValidationResult,
  CurrentAccountApplication,
  IneligibleRecord,
} from './types';

const INELIGIBLE: IneligibleRecord = { eligible: false, status: '' };

export const getAdditionalAccountEligibility = createAppAsyncThunk<
  AdditionalAccountEligibility,
  string | undefined,
  { rejectValue: IneligibleRecord }
>(GET_ADDITIONAL_ACCOUNT_ELIGIBILITY, async (productId, { rejectWithValue }) => {
  try {
    // The host is asked even when the flow has no product id.
    const result = await CASAdapter.getAccountEligibility(productId ?? '');
    return result.data as AdditionalAccountEligibility;
  } catch {
    // The error itself is not passed on; reducers and callers see the same ineligible record for
    // every failure.
    return rejectWithValue(INELIGIBLE);
  }
});

export const applyAdditionalAccountOpening = createAppAsyncThunk<
  ApplicationResult,
  CurrentAccountApplication
>(
  UPDATE_ADDITIONAL_ACCOUNT_ELIGIBILITY,
  async application =>
    (await CASAdapter.applyForAccount(JSON.stringify(application))) as ApplicationResult,
);

export const getCountryValidationThunk = createAppAsyncThunk<
  CountriesValidationResult,
  CountriesValidationRequest
>(
  GET_COUNTRIES_VALIDATION,
  async ({ check, countryCodes }) =>
    (await CASAdapter.countriesValidation(check, countryCodes)) as CountriesValidationResult,
);
