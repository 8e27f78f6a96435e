/*
 * Holds the product, masked phone number and e-mail address of the signing journey, with setters
 * that each overwrite one value and selectors that read it back. The selectors look under the
 * state key `docuSign`, which differs in case from the slice name in the action types.
 */
import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';
import { DOCUSIGN_SLICE } from './constants';
import type { DocuSignProduct, DocuSignState } from './types';

/**
 * `product` is left out, so its selector gives undefined until `setProduct` runs.
 */
export const initialState: DocuSignState = {
  maskedPhone: '',
  email: '',
};

const docuSignSlice = createSlice({
  name: DOCUSIGN_SLICE,
  initialState,
  reducers: {
    setProduct(state, action: PayloadAction<DocuSignProduct>) {
      state.product = action.payload;
    },
    setMaskedPhone(state, action: PayloadAction<string>) {
      state.maskedPhone = action.payload;
    },
    setEmail(state, action: PayloadAction<string>) {
      state.email = action.payload;
    },
  },
});

export const { setProduct, setMaskedPhone, setEmail } = docuSignSlice.actions;

export const docuSignReducer: Reducer<DocuSignState> = docuSignSlice.reducer;

/**
 * Names only the part the selectors need, which keeps them independent of the full store type.
 */
interface StateWithDocuSign {
  docuSign: DocuSignState;
}

export const getProductSelector = (state: StateWithDocuSign) => state.docuSign.product;
export const getMaskedPhoneSelector = (state: StateWithDocuSign) => state.docuSign.maskedPhone;
export const getEmailSelector = (state: StateWithDocuSign) => state.docuSign.email;
