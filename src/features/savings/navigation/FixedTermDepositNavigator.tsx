/*
 * Describes the fixed-term journey as one constant record and hands it to the shared opening
 * stack, together with the first route its caller asks for. The record starts from the steps the
 * deposit journeys share, then adds this product's flow, title, screens and lodgement step. No
 * state is held here, so the journey changes by changing the record.
 */
import { MAIN_STACKS } from '../../../navigation/tables/flows';
import { ROUTES } from '../../../navigation/tables/routes';
import {
  OpeningStack,
  type OpeningJourney,
  type OpeningNavigatorProps,
} from '../../account-opening';
import { FixedTermDepositInitialScreen } from '../fixedTerm/initial/FixedTermDepositInitialScreen';
import { AccountLodgementDetails } from '../fixedTerm/lodgement';
import { FixedTermDepositAccountDetails } from '../fixedTerm/steps/FixedTermDepositAccountDetails';
import { TaxAnotherResident } from '../fixedTerm/steps/TaxAnotherResident';
import { TaxIrishResident } from '../fixedTerm/steps/TaxIrishResident';
import { TaxUsaResident } from '../fixedTerm/steps/TaxUsaResident';
import { AccountSummary } from '../fixedTerm/summary/AccountSummary';
import { DEPOSIT_STEPS } from './depositSteps';

const FIXED_TERM_HEADER_TITLE = 'Personal Fixed Term Deposit';

/**
 * The spread must stay first, because later keys win. The shared clearsDataToLose holds just the
 * personal details, and the list below replaces it whole, so it names that route again beside the
 * account details.
 */
const FIXED_TERM: OpeningJourney = {
  ...DEPOSIT_STEPS,
  flow: MAIN_STACKS.FixedTermDepositFlow,
  headerTitle: FIXED_TERM_HEADER_TITLE,
  ApplyScreen: FixedTermDepositInitialScreen,
  AccountDetailsScreen: FixedTermDepositAccountDetails,
  LodgementScreen: AccountLodgementDetails,
  TaxIrishScreen: TaxIrishResident,
  TaxUsaScreen: TaxUsaResident,
  TaxAnotherScreen: TaxAnotherResident,
  SummaryScreen: AccountSummary,
  clearsDataToLose: [ROUTES.PERSONAL_DETAILS, ROUTES.ACCOUNT_DETAILS],
};

/** The fixed-term opening journey, with the lodgement step after the account details. */
export function FixedTermDepositNavigator({ initialRouteName }: OpeningNavigatorProps) {
  return <OpeningStack journey={FIXED_TERM} initialRouteName={initialRouteName} />;
}
