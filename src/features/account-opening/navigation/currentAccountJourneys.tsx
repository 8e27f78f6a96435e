/*
 * Describes the two current-account journeys as configuration objects that OpeningStack turns into
 * screens. Both spread the same steps and add their own flow, title and error type. They are
 * module constants, which matters because OpeningStack memoises its screens on the journey's
 * identity: an object rebuilt per render would remount every step.
 */
import { ErrorScreenTypes } from '../../../services/errors/screenTypes';
import { MAIN_STACKS } from '../../../navigation/tables/flows';
import { ROUTES } from '../../../navigation/tables/routes';
import { useOpeningContent } from '../content/useOpeningContent';
import type { CurrentAccountFlowName } from '../flows';
import { AccountDetails } from '../screens/AccountDetails';
import { AccountSummaryScreen } from '../screens/AccountSummaryScreen';
import { ApplyAndOpenCurrentAccountScreen } from '../screens/ApplyAndOpenCurrentAccount';
import { CurrentAccountDirectMarketing } from '../screens/DirectMarketing';
import { currentAccountDocuments } from '../screens/Documents';
import { TaxAnotherResident } from '../screens/TaxAnotherResident';
import { TaxIrishResident } from '../screens/TaxIrishResident';
import { TaxUsaResident } from '../screens/TaxUsaResident';
import { AccountDetailsIncomeAmount } from '../screens/WorkAndIncome';
import type { OpeningContentInput, OpeningJourney } from './OpeningStack';

/**
 * With loading false from the first render, OpeningStack skips its loader and goes straight to the
 * questionnaire.
 */
const READY = { loading: false } as const;

/** The host hands the current accounts their content texts at start-up. */
function useHostContent({ cmsAssets, flow }: OpeningContentInput) {
  // Runs on every render of the stack, as a hook must. onFailure is not taken from the input, so
  // this gate never reports a failure.
  useOpeningContent(cmsAssets, flow);
  return READY;
}

/**
 * LodgementScreen and contactSheetBackTo are left out: account details then leads straight to
 * employment, sixteen of the seventeen routes are registered, and Back on the contact sheet simply
 * pops it.
 */
const CURRENT_ACCOUNT_STEPS = {
  useContent: useHostContent,
  ApplyScreen: ApplyAndOpenCurrentAccountScreen,
  AccountDetailsScreen: AccountDetails,
  IncomeScreen: AccountDetailsIncomeAmount,
  TaxIrishScreen: TaxIrishResident,
  TaxUsaScreen: TaxUsaResident,
  TaxAnotherScreen: TaxAnotherResident,
  DirectMarketingScreen: CurrentAccountDirectMarketing,
  SummaryScreen: AccountSummaryScreen,
  documentsOf: currentAccountDocuments,
  clearsDataToLose: [ROUTES.PERSONAL_DETAILS],
} as const satisfies Omit<OpeningJourney, 'flow' | 'headerTitle' | 'notEligibleType'>;

/** The two current-account journeys: one questionnaire, each with its title and refusal page. */
export const CURRENT_ACCOUNT_JOURNEYS = {
  CurrentAccountFlow: {
    ...CURRENT_ACCOUNT_STEPS,
    flow: MAIN_STACKS.CurrentAccountFlow,
    headerTitle: 'Personal Bank Account',
    notEligibleType: ErrorScreenTypes.CURRENT_ACCOUNT_UNABLE_TO_PROCESS_REQUEST,
  },
  KeystoneAccountFlow: {
    ...CURRENT_ACCOUNT_STEPS,
    flow: MAIN_STACKS.KeystoneAccountFlow,
    headerTitle: 'Keystone Account',
    notEligibleType: ErrorScreenTypes.KEYSTONE_ACCOUNT_UNABLE_TO_PROCESS_REQUEST,
  },
} as const satisfies Record<CurrentAccountFlowName, OpeningJourney>;
