import { CASAdapter } from '../../../../bridge/adapters';
import { readHostFailure } from '../../../../bridge/hostFailure';
import { isRecord } from '../../../../utils/isRecord';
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
import { toDemandDepositApplication, toFixedTermDepositApplication } from './requests';
import type {
  InterestRateData,
  InterestRateRequest,
  SavingsApplicationResult,
  SavingsCmsAssets,
  SavingsEligibility,
  SavingsHostFailure,
  SavingsIneligible,
} from './types';

const INELIGIBLE: SavingsIneligible = Object.freeze({ eligible: false, status: '' });

const hasRate = (data: unknown): data is InterestRateData =>
  typeof data === 'object' &&
  data !== null &&
  (data as { effectiveRate?: unknown }).effectiveRate !== undefined &&
  (data as { effectiveRate?: unknown }).effectiveRate !== null;

export const getSavingsEligibility = createAppAsyncThunk<
  SavingsEligibility,
  string,
  { rejectValue: SavingsIneligible }
>(GET_SAVINGS_ELIGIBILITY, async (productId, { rejectWithValue }) => {
  try {
    const result = await CASAdapter.checkEligibilityForSavingProduct(productId);
    const data = result.data as SavingsEligibility | null | undefined;
    if (typeof data !== 'object' || data === null) {
      return rejectWithValue({ ...INELIGIBLE });
    }
    return data;
  } catch {
    return rejectWithValue({ ...INELIGIBLE });
  }
});

/** A content answer that holds no readable texts: a failure with an empty message. */
const UNREADABLE_CONTENT: SavingsHostFailure = Object.freeze({ name: 'Error', message: '' });

const ownField = (record: Record<string, unknown>, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/**
 * The product's texts from the host's answer, read as outside input: an answer without a `data`
 * record, or with texts that are neither a JSON text nor a record, fails; no texts is no content.
 */
function readCmsAssets(
  result: unknown,
): { readable: true; assets: SavingsCmsAssets } | { readable: false } {
  const data = isRecord(result) ? ownField(result, 'data') : undefined;
  if (!isRecord(data)) {
    return { readable: false };
  }
  const assets = ownField(data, 'cmsAssets');
  if (assets === undefined || assets === null) {
    return { readable: true, assets: undefined };
  }
  return typeof assets === 'string' || isRecord(assets)
    ? { readable: true, assets }
    : { readable: false };
}

export const getSavingsCmsContent = createAppAsyncThunk<
  SavingsCmsAssets,
  string,
  { rejectValue: SavingsHostFailure }
>(GET_SAVINGS_CMS, async (productId, { rejectWithValue }) => {
  let result: unknown;
  try {
    result = await CASAdapter.getDepositCustomerDetails(productId);
  } catch (error) {
    return rejectWithValue(readHostFailure(error));
  }
  const read = readCmsAssets(result);
  return read.readable ? read.assets : rejectWithValue({ ...UNREADABLE_CONTENT });
});

export const getFixedTermDepositInterestRate = createAppAsyncThunk<
  InterestRateData,
  InterestRateRequest,
  { rejectValue: SavingsHostFailure }
>(GET_INVESTMENT_RATE, async (request, { rejectWithValue }) => {
  try {
    const result = await CASAdapter.getFixedTermDepositInterestRate(JSON.stringify(request));
    const data: unknown = result?.data;
    if (!hasRate(data)) {
      return rejectWithValue({ name: 'Error', message: '' });
    }
    return data;
  } catch (error) {
    return rejectWithValue(readHostFailure(error));
  }
});

function applicationThunk(type: string, send: (record: SavingsEligibility) => Promise<unknown>) {
  return createAppAsyncThunk<
    SavingsApplicationResult,
    SavingsEligibility,
    { rejectValue: SavingsHostFailure }
  >(type, async (record, { rejectWithValue }) => {
    try {
      // A refusal inside `data` fulfils: telling it from success is the submit step's work.
      return (await send(record)) as SavingsApplicationResult;
    } catch (error) {
      return rejectWithValue(readHostFailure(error));
    }
  });
}

export const applyDemandDeposit = applicationThunk(UPDATE_DEMAND_DEPOSIT_ELIGIBILITY, record =>
  CASAdapter.applyForDemandDeposit(JSON.stringify(toDemandDepositApplication(record))),
);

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
