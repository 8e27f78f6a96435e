/*
 * Holds the choices made for a maturing deposit, with one setter per field, a reset for the whole
 * slice and selectors to read it. The setters are independent: changing the instruction type
 * leaves an earlier account, amount or term in place until it is set again or the slice is reset.
 */
import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';
import type { CasAccount } from '../../../../bridge';
import { MATURITY_INSTRUCTIONS_SLICE } from './constants';
import type {
  DepositTerm,
  MaturityInstructionsState,
  MaturityInstructionType,
  PartialReinvestmentType,
} from './types';

export const initialState: MaturityInstructionsState = {
  amountToTakeOut: '',
};

const maturityInstructionsSlice = createSlice({
  name: MATURITY_INSTRUCTIONS_SLICE,
  initialState,
  reducers: {
    // An undefined payload clears the choice; the same holds for the other optional fields below.
    setMaturityInstructionType(state, action: PayloadAction<MaturityInstructionType | undefined>) {
      state.maturityInstructionType = action.payload;
    },
    setPartialReinvestmentType(state, action: PayloadAction<PartialReinvestmentType | undefined>) {
      state.partialReinvestmentType = action.payload;
    },
    setAccountToReinvest(state, action: PayloadAction<CasAccount | undefined>) {
      state.accountToReinvest = action.payload;
    },
    setAmountToTakeOut(state, action: PayloadAction<string>) {
      state.amountToTakeOut = action.payload;
    },
    setReinvestmentTerm(state, action: PayloadAction<DepositTerm | undefined>) {
      state.term = action.payload;
    },
    // Each start of the journey is about one deposit: the last deposit's choices must not carry over.
    resetMaturityInstructions() {
      // Returning a value replaces the whole state, so the optional fields disappear as well,
      // which assigning to single fields of the draft would not do.
      return initialState;
    },
  },
});

export const {
  setMaturityInstructionType,
  setPartialReinvestmentType,
  setAccountToReinvest,
  setAmountToTakeOut,
  setReinvestmentTerm,
  resetMaturityInstructions,
} = maturityInstructionsSlice.actions;

export const maturityInstructionsReducer: Reducer<MaturityInstructionsState> =
  maturityInstructionsSlice.reducer;

/**
 * The selectors ask for this one key alone, so they accept any root state that mounts the slice as
 * `maturityInstructions`.
 */
interface StateWithMaturityInstructions {
  maturityInstructions: MaturityInstructionsState;
}

export const getMaturityInstructions = (state: StateWithMaturityInstructions) =>
  state.maturityInstructions;
export const getAccountToReinvestSelector = (state: StateWithMaturityInstructions) =>
  state.maturityInstructions.accountToReinvest;
export const getAmountToTakeOutSelector = (state: StateWithMaturityInstructions) =>
  state.maturityInstructions.amountToTakeOut;
export const getReinvestmentTermSelector = (state: StateWithMaturityInstructions) =>
  state.maturityInstructions.term;
