/*
 * Wraps the savings calls to the host in async thunks: eligibility, content, interest rate and the
 * applications. Each awaits a CASAdapter call, passes the raw answer through a reader and fulfils
 * with the typed value, while a failed call becomes a rejected action with a payload. The
 * applications share one factory and differ in their action type, adapter method and request
 * builder.
 */
import { CASAdapter } from '../../../../bridge/adapters';
import { readHostFailure, type HostFailure } from '../../../../bridge/hostFailure';
import type { IneligibleRecord } from '../../../../store/application/types';
import { createAppAsyncThunk } from '../../../../store/thunks';
import {
  GET_INVESTMENT_RATE,
  GET_SAVINGS_CMS,
  GET_SAVINGS_ELIGIBILITY,
  SAVINGS_PRODUCT_IDS,
  UPDATE_DEMAND_DEPOSIT_ELIGIBILITY,
  UPDATE_FIXED_TERM_DEPOSIT_ELIGIBILITY,
  UPDATE_ONLINE_NOTICE_ELIGIBILITY,
} from './constants';
import {
  readApplicationResult,
  readCmsAssets,
  readInterestRate,
  readSavingsEligibility,
} from './readers';
import { toDemandDepositApplication, toFixedTermDepositApplication } from './requests';
import type {
  InterestRateData,
  InterestRateRequest,
  SavingsApplicationResult,
  SavingsCmsAssets,
  SavingsEligibility,
} from './types';

/**
 * Shared and frozen, so each rejection spreads it into a fresh object and no action carries the
 * constant itself.
 */
const INELIGIBLE: IneligibleRecord = Object.freeze({ eligible: false, status: '' });

export const getSavingsEligibility = createAppAsyncThunk<
  SavingsEligibility,
  string,
  { rejectValue: IneligibleRecord }
>(GET_SAVINGS_ELIGIBILITY, async (productId, { rejectWithValue }) => {
  try {
    const eligibility = readSavingsEligibility(
      await CASAdapter.checkEligibilityForSavingProduct(productId),
    );
    // Only null or undefined from the reader rejects; a record that says eligible: false is still
    // an answer and fulfils.
    return eligibility ?? rejectWithValue({ ...INELIGIBLE });
  } catch {
    // The host's error is dropped here: a failed call and an unreadable answer reject with the
    // same record.
    return rejectWithValue({ ...INELIGIBLE });
  }
});

/** A content answer that holds no readable texts: a failure with an empty message. */
const UNREADABLE_CONTENT: HostFailure = Object.freeze({ name: 'Error', message: '' });

export const getSavingsCmsContent = createAppAsyncThunk<
  SavingsCmsAssets,
  string,
  { rejectValue: HostFailure }
>(GET_SAVINGS_CMS, async (productId, { rejectWithValue }) => {
  // Declared outside the try so that the catch covers the host call alone and not the reading of
  // its answer.
  let result: unknown;
  try {
    result = await CASAdapter.getDepositCustomerDetails(productId);
  } catch (error) {
    return rejectWithValue(readHostFailure(error));
  }
  const read = readCmsAssets(result);
  // The assets may themselves be undefined, so the readable flag, not a missing value, decides
  // between success and failure.
  return read.readable ? read.assets : rejectWithValue({ ...UNREADABLE_CONTENT });
});

/**
 * Several of these can run at once. Nothing here orders them; the slice compares request ids to
 * pick the answer that counts.
 */
export const getFixedTermDepositInterestRate = createAppAsyncThunk<
  InterestRateData,
  InterestRateRequest,
  { rejectValue: HostFailure }
>(GET_INVESTMENT_RATE, async (request, { rejectWithValue }) => {
  try {
    const rate = readInterestRate(
      await CASAdapter.getFixedTermDepositInterestRate(JSON.stringify(request)),
    );
    return rate ?? rejectWithValue({ name: 'Error', message: '' });
  } catch (error) {
    return rejectWithValue(readHostFailure(error));
  }
});

/**
 * Builds one application thunk. The send callback also builds the request, and it runs inside the
 * try, so an error thrown while building rejects in the same way as a failed host call.
 */
function applicationThunk(type: string, send: (record: SavingsEligibility) => Promise<unknown>) {
  return createAppAsyncThunk<
    SavingsApplicationResult,
    SavingsEligibility,
    { rejectValue: HostFailure }
  >(type, async (record, { rejectWithValue }) => {
    try {
      // A refusal inside `data` fulfils: telling it from success is the submit step's work.
      return readApplicationResult(await send(record));
    } catch (error) {
      return rejectWithValue(readHostFailure(error));
    }
  });
}

export const applyDemandDeposit = applicationThunk(UPDATE_DEMAND_DEPOSIT_ELIGIBILITY, record =>
  CASAdapter.applyForDemandDeposit(JSON.stringify(toDemandDepositApplication(record))),
);

/**
 * Uses the demand deposit's builder; the second argument is what names the online notice product
 * in the request.
 */
export const applyOnlineNotice7 = applicationThunk(UPDATE_ONLINE_NOTICE_ELIGIBILITY, record =>
  CASAdapter.applyForOnlineNotice7(
    JSON.stringify(toDemandDepositApplication(record, SAVINGS_PRODUCT_IDS.ONLINE_NOTICE)),
  ),
);

export const applyFixedTermDeposit = applicationThunk(
  UPDATE_FIXED_TERM_DEPOSIT_ELIGIBILITY,
  record =>
    CASAdapter.applyForFixedTermDeposit(JSON.stringify(toFixedTermDepositApplication(record))),
);
