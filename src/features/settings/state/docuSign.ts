import { createSlice } from '@reduxjs/toolkit';

export const DOCUSIGN_SLICE = 'docusign';

/** The host's key of the card product being signed for. */
export type DocuSignProduct = string;

export interface DocuSignState {
  product?: DocuSignProduct;
  maskedPhone: string;
  email: string;
}

export const initialState: DocuSignState = {
  maskedPhone: '',
  email: '',
};

const docuSignSlice = createSlice({
  name: DOCUSIGN_SLICE,
  initialState,
  reducers: {},
});

export const docuSignReducer = docuSignSlice.reducer;
