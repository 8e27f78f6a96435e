import { MAIN_STACKS } from '../../../navigation/tables/flows';
import { FixedTermDepositInitialScreen } from '../fixedTerm/initial/FixedTermDepositInitialScreen';
import { AccountLodgementDetails } from '../fixedTerm/lodgement';
import { FixedTermDepositAccountDetails } from '../fixedTerm/steps/FixedTermDepositAccountDetails';
import { TaxAnotherResident } from '../fixedTerm/steps/TaxAnotherResident';
import { TaxIrishResident } from '../fixedTerm/steps/TaxIrishResident';
import { TaxUsaResident } from '../fixedTerm/steps/TaxUsaResident';
import { AccountSummary } from '../fixedTerm/summary/AccountSummary';
import {
  DepositOpeningStack,
  type DepositJourney,
  type DepositNavigatorProps,
} from './DepositOpeningStack';

export const FIXED_TERM_HEADER_TITLE = 'Personal Fixed Term Deposit';

const FIXED_TERM: DepositJourney = {
  flow: MAIN_STACKS.FixedTermDepositFlow,
  headerTitle: FIXED_TERM_HEADER_TITLE,
  ApplyScreen: FixedTermDepositInitialScreen,
  AccountDetailsScreen: FixedTermDepositAccountDetails,
  LodgementScreen: AccountLodgementDetails,
  TaxIrishScreen: TaxIrishResident,
  TaxUsaScreen: TaxUsaResident,
  TaxAnotherScreen: TaxAnotherResident,
  SummaryScreen: AccountSummary,
};

/** The fixed-term opening journey, with the lodgement step after the account details. */
export function FixedTermDepositNavigator({ initialRouteName }: DepositNavigatorProps) {
  return <DepositOpeningStack journey={FIXED_TERM} initialRouteName={initialRouteName} />;
}
