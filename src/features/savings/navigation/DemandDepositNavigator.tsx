/*
 * Describes the demand-deposit opening as a journey object and hands it to the shared
 * OpeningStack. The common deposit steps are spread in first and the product's own entries follow,
 * so an entry written here wins over a common one with the same key.
 */
import { MAIN_STACKS } from '../../../navigation/tables/flows';
import {
  OpeningStack,
  type OpeningJourney,
  type OpeningNavigatorProps,
} from '../../account-opening';
import { HEADER_TITLE, initialScreenData } from '../demandDeposit/constants';
import { DemandInitialScreen } from '../demandDeposit/initial/DemandDepositInitialScreen';
import { AccountDetails } from '../demandDeposit/steps/AccountDetails';
import { TaxAnotherResident } from '../demandDeposit/steps/TaxAnotherResident';
import { TaxIrishResident } from '../demandDeposit/steps/TaxIrishResident';
import { TaxUsaResident } from '../demandDeposit/steps/TaxUsaResident';
import { AccountSummaryScreen } from '../demandDeposit/summary/AccountSummaryScreen';
import { DEPOSIT_STEPS } from './depositSteps';

/**
 * Kept at module level so the object and its inline ApplyScreen keep one identity; built during
 * render, ApplyScreen would be a new component type each time and React would remount the page.
 */
const DEMAND_DEPOSIT: OpeningJourney = {
  ...DEPOSIT_STEPS,
  flow: MAIN_STACKS.DemandDepositFlow,
  headerTitle: HEADER_TITLE,
  // The stack's props are spread last, so they win over an initial value of the same name.
  ApplyScreen: props => <DemandInitialScreen {...initialScreenData} {...props} />,
  AccountDetailsScreen: AccountDetails,
  TaxIrishScreen: TaxIrishResident,
  TaxUsaScreen: TaxUsaResident,
  TaxAnotherScreen: TaxAnotherResident,
  SummaryScreen: AccountSummaryScreen,
};

/** The demand-deposit opening journey. */
export function DemandDepositNavigator({ initialRouteName }: OpeningNavigatorProps) {
  return <OpeningStack journey={DEMAND_DEPOSIT} initialRouteName={initialRouteName} />;
}
