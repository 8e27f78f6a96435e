import { MAIN_STACKS } from '../../../navigation/tables/flows';
import { HEADER_TITLE, initialScreenData } from '../demandDeposit/constants';
import { DemandInitialScreen } from '../demandDeposit/initial/DemandDepositInitialScreen';
import { AccountDetails } from '../demandDeposit/steps/AccountDetails';
import { TaxAnotherResident } from '../demandDeposit/steps/TaxAnotherResident';
import { TaxIrishResident } from '../demandDeposit/steps/TaxIrishResident';
import { TaxUsaResident } from '../demandDeposit/steps/TaxUsaResident';
import { AccountSummaryScreen } from '../demandDeposit/summary/AccountSummaryScreen';
import {
  DepositOpeningStack,
  type DepositJourney,
  type DepositNavigatorProps,
} from './DepositOpeningStack';

const DEMAND_DEPOSIT: DepositJourney = {
  flow: MAIN_STACKS.DemandDepositFlow,
  headerTitle: HEADER_TITLE,
  ApplyScreen: props => <DemandInitialScreen {...initialScreenData} {...props} />,
  AccountDetailsScreen: AccountDetails,
  TaxIrishScreen: TaxIrishResident,
  TaxUsaScreen: TaxUsaResident,
  TaxAnotherScreen: TaxAnotherResident,
  SummaryScreen: AccountSummaryScreen,
};

/** The demand-deposit opening journey. */
export function DemandDepositNavigator({ initialRouteName }: DepositNavigatorProps) {
  return <DepositOpeningStack journey={DEMAND_DEPOSIT} initialRouteName={initialRouteName} />;
}
