export {
  MATURITY_INSTRUCTIONS_SLICE,
  initialState as maturityInstructionsInitialState,
  maturityInstructionsReducer,
  type DepositTerm,
  type MaturityInstructionType,
  type MaturityInstructionsState,
  type PartialReinvestmentType,
} from './maturityInstructions';
export {
  SAVINGS_SLICE,
  initialState as savingsInitialState,
  savingsReducer,
  type SavingsEligibility,
  type SavingsState,
} from './savings';
