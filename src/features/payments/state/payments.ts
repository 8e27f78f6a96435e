/*
 * Holds the choices and request statuses of a payment, and loads the payments profile. The
 * reducers store the debit account and the FIDO registration flag as they are given. The profile
 * thunk checks the response status, parses the CMS texts and hands the profile on as its payload;
 * no reducer in this slice stores it.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ApiStatus, getPaymentsProfile } from '../../../services';
import { parseObjectValues } from '../../../utils';
import type { CmsEntry } from '../../../store/cms/types';
import type {
  DebitAccountChosen,
  PaymentsProfile,
  PaymentsProfileBody,
  PaymentsState,
} from './types';

export const PAYMENTS_SLICE = 'payments';
export const GET_PAYMENTS_PROFILE = `${PAYMENTS_SLICE}/GET_PAYMENTS_PROFILE`;

export const DEFAULT_REASONS_FOR_PAYMENT: Readonly<Record<string, string>> = {
  'request-from-text-or-call': 'Request from a text or call',
  'pay-for-things-online': 'Paying for things online',
  'move-to-sate-account': 'Moving money to a safe account',
  'pay-friends-or-family': 'Paying a friend or family',
  'pay-bill-or-invoice': 'Paying a bill or invoice',
  'make-investment': 'Making an Investment',
  'pay-deposit-or-fees': 'Paying a deposit or fees',
};

/**
 * The chosen reason must be a key of reasonsForPayment; here it selects 'Request from a text or
 * call'. The FIDO registration flag has no starting value, so it is undefined until it is first
 * set.
 */
export const initialState: PaymentsState = {
  submitPaymentStatus: 'idle',
  cancelPaymentStatus: 'idle',
  executePaymentStatus: 'idle',
  debitAccountChosen: { displayName: '', debitIban: '' },
  creditAccountChosen: { contact: { name: '' }, creditIban: '' },
  billChosen: { descriptionShort: '', reference: '', utilityCode: '' },
  reasonsForPayment: DEFAULT_REASONS_FOR_PAYMENT,
  reasonForPaymentKeyChosen: 'request-from-text-or-call',
};

export const getPaymentsProfileThunk = createAsyncThunk<
  PaymentsProfile,
  void,
  { rejectValue: false }
>(GET_PAYMENTS_PROFILE, async (_, { rejectWithValue }) => {
  const response = await getPaymentsProfile<PaymentsProfileBody>();
  // A status other than SUCCESS rejects with the payload false. If the call itself throws,
  // createAsyncThunk rejects too, but with an error and no payload.
  if (response.status !== ApiStatus.SUCCESS) {
    return rejectWithValue(false);
  }
  // The raw assets are split off so that they cannot reach the payload unparsed; without assets
  // the profile has no cmsAssets key at all.
  const { cmsAssets, ...profile } = response.data;
  return cmsAssets ? { ...profile, cmsAssets: parseObjectValues<CmsEntry>(cmsAssets) } : profile;
});

const paymentsSlice = createSlice({
  name: PAYMENTS_SLICE,
  initialState,
  reducers: {
    setDebitAccountChosen(state, action: PayloadAction<DebitAccountChosen>) {
      state.debitAccountChosen = action.payload;
    },
    setIsAppFidoRegistered(state, action: PayloadAction<boolean>) {
      state.isAppFidoRegistered = action.payload;
    },
  },
});

export const { setDebitAccountChosen, setIsAppFidoRegistered } = paymentsSlice.actions;
export const paymentReducer = paymentsSlice.reducer;

interface StateWithPayment {
  payment: PaymentsState;
}

export const getDebitAccountChosenSelector = (state: StateWithPayment) =>
  state.payment.debitAccountChosen;
