/*
 * Gathers the exports of the two savings slices and adds their state types to the shared
 * `SliceStates` interface through declaration merging. The reducers are imported again as types
 * because `ReturnType` needs a local name, which a re-export does not give.
 */
import type { maturityInstructionsReducer } from './maturityInstructions';
import type { savingsReducer } from './savings';
export {
  initialState as maturityInstructionsInitialState,
  maturityInstructionsReducer,
  type DepositTerm,
  type MaturityInstructionType,
  type PartialReinvestmentType,
} from './maturityInstructions';
export {
  SAVINGS_SLICE,
  initialState as savingsInitialState,
  savingsReducer,
  getSavingsSelector,
  updateEligibilityData,
  resetInterestRate,
  getSavingsEligibility,
  getSavingsCmsContent,
  getFixedTermDepositInterestRate,
  applyDemandDeposit,
  applyOnlineNotice7,
  applyFixedTermDeposit,
  useSavingsEligibility,
  useSavingsCmsContent,
  useFixedTermDepositInterestRates,
  type SavingsEligibility,
  type SavingsState,
} from './savings';

declare module '../../../store/types' {
  /** The savings slices, under the keys the root reducer mounts them at. */
  interface SliceStates {
    /**
     * The key differs from the slice name `maturity-instructions`, which serves as the prefix of
     * action types.
     */
    maturityInstructions: ReturnType<typeof maturityInstructionsReducer>;
    savings: ReturnType<typeof savingsReducer>;
  }
}
