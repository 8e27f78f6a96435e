import { ErrorScreenTypes } from '../../../services/errors/screenTypes';
import { ROUTES } from '../../../navigation/tables/routes';
import type { OpeningContentInput, OpeningJourney } from '../../account-opening';
import { AccountDetailsIncomeAmount } from '../demandDeposit/steps/AccountDetailsIncomeAmount';
import { DirectMarketing } from '../demandDeposit/steps/DirectMarketing';
import { savingsDocumentsSelector } from '../state/savings/savingsSlice';
import { useLoadCms } from './useLoadCms';

/** A deposit product's content texts come from the host before the first step shows. */
const useProductContent = ({ flow, onFailure }: OpeningContentInput) => useLoadCms(onFailure, flow);

/** What the three deposit journeys share over the opening questionnaire. */
export const DEPOSIT_STEPS = {
  useContent: useProductContent,
  notEligibleType: ErrorScreenTypes.CURRENT_ACCOUNT_UNABLE_TO_PROCESS_REQUEST,
  IncomeScreen: AccountDetailsIncomeAmount,
  DirectMarketingScreen: DirectMarketing,
  documentsOf: savingsDocumentsSelector,
  clearsDataToLose: [ROUTES.PERSONAL_DETAILS],
  contactSheetBackTo: ROUTES.PERSONAL_DETAILS,
} as const satisfies Partial<OpeningJourney>;
