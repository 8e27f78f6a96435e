import { CASAdapter } from '../../../../bridge/adapters';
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

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Keeps only the texts callers read; a stack or host payload never reaches the store. */
export function toSavingsHostFailure(error: unknown): SavingsHostFailure {
  const source = (typeof error === 'object' && error !== null ? error : {}) as Record<
    string,
    unknown
  >;
  const code = textOf(source.code);
  return {
    name: textOf(source.name) ?? 'Error',
    message: textOf(source.message) ?? (typeof error === 'string' ? error : ''),
    ...(code === undefined ? {} : { code }),
  };
}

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

export const getSavingsCmsContent = createAppAsyncThunk<
  SavingsCmsAssets,
  string,
  { rejectValue: SavingsHostFailure }
>(GET_SAVINGS_CMS, async (productId, { rejectWithValue }) => {
  try {
    const result = await CASAdapter.getDepositCustomerDetails(productId);
    return result.data.cmsAssets as SavingsCmsAssets;
  } catch (error) {
    // A result without `data` fails here too, as a reading error.
    return rejectWithValue(toSavingsHostFailure(error));
  }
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
    return rejectWithValue(toSavingsHostFailure(error));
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
      return rejectWithValue(toSavingsHostFailure(error));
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
