/*
 * Declares the maturity-instructions state and a slice without case reducers. The reducer
 * therefore gives the initial state when it has none and otherwise hands back the state it
 * received, whatever the action.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { CasAccount } from '../../../bridge';

export const MATURITY_INSTRUCTIONS_SLICE = 'maturity-instructions';

export type MaturityInstructionType = 'F' | 'P' | 'C';
export type PartialReinvestmentType = 'P' | 'X' | 'I';

/** A reinvestment term as the host offers it. */
export type DepositTerm = Readonly<Record<string, unknown>>;

export interface MaturityInstructionsState {
  maturityInstructionType?: MaturityInstructionType;
  partialReinvestmentType?: PartialReinvestmentType;
  accountToReinvest?: CasAccount;
  amountToTakeOut: string;
  term?: DepositTerm;
}

/**
 * The optional choices are left out, so an unanswered one reads as undefined.
 */
export const initialState: MaturityInstructionsState = {
  amountToTakeOut: '',
};

const maturityInstructionsSlice = createSlice({
  name: MATURITY_INSTRUCTIONS_SLICE,
  initialState,
  reducers: {},
});

export const maturityInstructionsReducer = maturityInstructionsSlice.reducer;
