/*
 * Turns the payment API calls into thunks whose results the slices can store without further
 * checks of shape. Each thunk runs its request through callBackend, rejects with a value when the
 * call or its status is not accepted, and otherwise reads the body. Creations and the other calls
 * treat an unexpected status differently: a creation keeps the answer, the others get a failure
 * from callBackend. Options and profile bodies count as unknown data, so small readers pick out
 * the known fields and turn unreadable ones into undefined.
 */
import type { AxiosResponse } from 'axios';
import {
  ApiStatus,
  cancelPaymentApi,
  executePaymentApi,
  getPaymentsOptionsApi,
  getPaymentsProfile,
  submitPaymentApi,
  submitSepaPaymentApi,
  type HttpFailure,
  type PaymentCancellationRequest,
  type PaymentCreationRequest,
  type PaymentExecutionRequest,
  type PaymentOptionsParams,
} from '../../../../services';
import {
  callBackend,
  createAppAsyncThunk,
  type BackendRejection,
} from '../../../../store/thunks/createAppAsyncThunk';
import type { CmsEntry } from '../../../../store/cms/types';
import { isRecord } from '../../../../utils/isRecord';
import { parseObjectValues } from '../../../../utils';
import { safeEntries } from '../../../../utils/safeJson';
import { readSavedPayees } from '../payees/thunks';
import type { PaymentLimits } from '../types';
import type {
  PaymentOption,
  PaymentResponse,
  PaymentsProfileData,
  SepaPaymentResponse,
  UnexpectedResponse,
} from './types';
import {
  CANCEL_PAYMENT,
  EXECUTE_PAYMENT,
  GET_PAYMENTS_OPTIONS,
  GET_PAYMENTS_PROFILE,
  SUBMIT_PAYMENT,
  SUBMIT_SEPA_PAYMENT,
} from './constants';

/** A creation fails with the client's failure, or with the answer that came with another status. */
type PaymentCreationRejection = HttpFailure | UnexpectedResponse;
/**
 * False stands for an answer that arrived with a status other than the expected one, as with a 202
 * for an execution.
 */
type PaymentExecutionRejection = HttpFailure | false;

const MALFORMED_PAYMENT_OPTIONS = 'Malformed payment options';

/** Keeps status and body only: the request configuration carries the session's tokens. */
const unexpected = ({ status, data }: AxiosResponse<unknown>): UnexpectedResponse => ({
  status,
  data,
});

/**
 * Builds both creation thunks, so the domestic and the SEPA call follow the same success rule and
 * differ just in action type, API function and response type.
 */
function creationThunk<TResponse>(
  type: string,
  api: (request: PaymentCreationRequest) => Promise<AxiosResponse<TResponse>>,
) {
  return createAppAsyncThunk<
    TResponse,
    PaymentCreationRequest,
    { rejectValue: PaymentCreationRejection }
  >(type, async (request, { rejectWithValue }) => {
    // No expected status is passed, so an answer such as 201 comes back as ok and its content is
    // still at hand for the rejection below.
    const result = await callBackend(() => api(request));
    if (!result.ok) {
      return rejectWithValue(result.failure);
    }
    // Without a payment record in the body there is nothing to confirm.
    if (result.response.status !== ApiStatus.SUCCESS || !isRecord(result.response.data)) {
      return rejectWithValue(unexpected(result.response));
    }
    // The body is known to be a record, but its fields are not checked against TResponse.
    return result.response.data;
  });
}

export const submitPayment = creationThunk(SUBMIT_PAYMENT, request =>
  submitPaymentApi<PaymentResponse>(request),
);

export const submitSepaPayment = creationThunk(SUBMIT_SEPA_PAYMENT, request =>
  submitSepaPaymentApi<SepaPaymentResponse>(request),
);

export const executePayment = createAppAsyncThunk<
  Record<string, unknown>,
  PaymentExecutionRequest,
  { rejectValue: PaymentExecutionRejection }
>(EXECUTE_PAYMENT, async (request, { rejectWithValue }) => {
  // With the expected status given, callBackend itself reports another status as a failure, so the
  // code below deals with 200 alone.
  const result = await callBackend(() => executePaymentApi<unknown>(request), ApiStatus.SUCCESS);
  if (!result.ok) {
    return rejectWithValue(result.failure);
  }
  const { data } = result.response;
  // An execution may succeed without a body, so anything that is no record becomes {} and the
  // payload is an object in each fulfilled case.
  return isRecord(data) ? data : {};
});

/** Why a cancellation failed is never told apart. */
export const cancelPayment = createAppAsyncThunk<
  unknown,
  PaymentCancellationRequest,
  { rejectValue: false }
>(CANCEL_PAYMENT, async (request, { rejectWithValue }) => {
  const result = await callBackend(() => cancelPaymentApi(request), ApiStatus.SUCCESS);
  if (!result.ok) {
    // The failure value is dropped on purpose of the declared type: a server error and a 202 both
    // reject with false.
    return rejectWithValue(false);
  }
  return result.response.data;
});

export const getPaymentsOptions = createAppAsyncThunk<
  PaymentOption | undefined,
  PaymentOptionsParams,
  { rejectValue: PaymentExecutionRejection }
>(GET_PAYMENTS_OPTIONS, async (params, { rejectWithValue }) => {
  const result = await callBackend(() => getPaymentsOptionsApi<unknown>(params), ApiStatus.SUCCESS);
  if (!result.ok) {
    return rejectWithValue(result.failure);
  }
  const { data } = result.response;
  // A body that is no record gives undefined, which fails the array check just as a missing or
  // wrongly typed list does.
  const options: unknown = isRecord(data) ? data.paymentOptions : undefined;
  if (!Array.isArray(options)) {
    return rejectWithValue(MALFORMED_PAYMENT_OPTIONS);
  }
  // An empty list, or one without SEPA, is no error: the action is fulfilled with undefined and
  // the slice clears its option fields.
  return readSepaOption(options);
});

/** The "SEPA" scheme of the options, with the fields the slice keeps when they are readable. */
function readSepaOption(options: readonly unknown[]): PaymentOption | undefined {
  // The first match wins if the list names SEPA twice, and entries that are no records are passed
  // over.
  const sepa = options.find(option => isRecord(option) && option.paymentOption === 'SEPA');
  if (!isRecord(sepa)) {
    return undefined;
  }
  // Each field is read on its own, so an unreadable cut-off time does not cost the onUs flag.
  const { cutOffTimes, onUs } = sepa;
  return {
    paymentOption: 'SEPA',
    cutOffTimes:
      isRecord(cutOffTimes) && typeof cutOffTimes.execution === 'string'
        ? { execution: cutOffTimes.execution }
        : undefined,
    onUs: typeof onUs === 'boolean' ? onUs : undefined,
  };
}

/**
 * Keeps unset apart from false, as the FIDO rules need. A text such as 'true' is not converted; it
 * becomes undefined.
 */
const readFlag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/**
 * typeof also says 'number' for NaN and Infinity, so the finite check keeps those out. Zero and
 * negative numbers pass.
 */
const isLimit = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Limits are taken as a pair or not at all: { availableLimit: 10000 } without a baseLimit gives
 * undefined.
 */
function readLimits(value: unknown): PaymentLimits | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const { availableLimit, baseLimit } = value;
  return isLimit(availableLimit) && isLimit(baseLimit) ? { availableLimit, baseLimit } : undefined;
}

/** A record of texts; entries that are no text are left out. */
function readTexts(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) {
    // Undefined, not an empty record, is what makes the slice fall back to its default reasons.
    return undefined;
  }
  const texts: Record<string, string> = {};
  safeEntries(value).forEach(([key, text]) => {
    if (typeof text === 'string') {
      texts[key] = text;
    }
  });
  return texts;
}

/** The profile's fields that the slices keep, each read on its own; one of another shape is left out. */
function readPaymentsProfile(data: Record<string, unknown>): PaymentsProfileData {
  const profile: PaymentsProfileData = {
    domesticLimits: readLimits(data.domesticLimits),
    nonDomesticLimits: readLimits(data.nonDomesticLimits),
    daonAvailable: readFlag(data.daonAvailable),
    livenessCheckActive: readFlag(data.livenessCheckActive),
    livenessCheckEnrolled: readFlag(data.livenessCheckEnrolled),
    deviceTrustedForLiveness: readFlag(data.deviceTrustedForLiveness),
    ageEligibleForDaon: readFlag(data.ageEligibleForDaon),
    reasonsForPayment: readTexts(data.reasonsForPayment),
  };
  const { beneficiaries, cmsAssets } = data;
  // The list sits one level down, under a key with the same name as its parent, so both levels are
  // checked.
  const payees = isRecord(beneficiaries) ? beneficiaries.beneficiaries : undefined;
  // Without a readable list the beneficiaries key stays off the profile, which differs from an
  // empty list of payees.
  if (Array.isArray(payees)) {
    profile.beneficiaries = { beneficiaries: readSavedPayees(payees) };
  }
  if (isRecord(cmsAssets)) {
    // Assets arrive as JSON texts and are parsed one by one, so a broken entry ends up undefined
    // while the others are kept.
    profile.cmsAssets = parseObjectValues<CmsEntry>(cmsAssets);
  }
  return profile;
}

/** A failed request fails the action without a value; another status rejects with false. */
export const getPaymentsProfileThunk = createAppAsyncThunk<
  PaymentsProfileData,
  void,
  { rejectValue: BackendRejection }
>(GET_PAYMENTS_PROFILE, async (_, { rejectWithValue }) => {
  // A failed request keeps its failure value, so an outage reaches its own error page.
  const result = await callBackend(() => getPaymentsProfile<unknown>(), ApiStatus.SUCCESS);
  if (!result.ok) {
    return rejectWithValue(result.failure);
  }
  const { data } = result.response;
  // A 200 whose body is no record has nothing to read and is rejected with false, the same value
  // that a 204 gives.
  if (!isRecord(data)) {
    return rejectWithValue(false);
  }
  return readPaymentsProfile(data);
});
