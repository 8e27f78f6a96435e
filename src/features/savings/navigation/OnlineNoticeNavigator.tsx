/*
 * Builds the online-notice journey from the shared deposit steps and draws it with the shared
 * opening stack. The account details and tax screens are those of the demand deposit, while the
 * flow, title, starting texts and summary are this product's own.
 */
import { MAIN_STACKS } from '../../../navigation/tables/flows';
import {
  OpeningStack,
  type OpeningJourney,
  type OpeningNavigatorProps,
} from '../../account-opening';
import { DemandInitialScreen } from '../demandDeposit/initial/DemandDepositInitialScreen';
import { AccountDetails } from '../demandDeposit/steps/AccountDetails';
import { TaxAnotherResident } from '../demandDeposit/steps/TaxAnotherResident';
import { TaxIrishResident } from '../demandDeposit/steps/TaxIrishResident';
import { TaxUsaResident } from '../demandDeposit/steps/TaxUsaResident';
import { HEADER_TITLE, initialScreenData } from '../onlineNotice/constants';
import { AccountSummaryScreen } from '../onlineNotice/summary/AccountSummaryScreen';
import { DEPOSIT_STEPS } from './depositSteps';

const ONLINE_NOTICE: OpeningJourney = {
  ...DEPOSIT_STEPS,
  flow: MAIN_STACKS.OnlineNotice7Flow,
  headerTitle: HEADER_TITLE,
  // This wrapper is made once with the record. Made anew on each render, it would count as a new
  // component and lose its screen's state. The stack's props come last, so they win over a
  // starting text of the same name.
  ApplyScreen: props => <DemandInitialScreen {...initialScreenData} {...props} />,
  AccountDetailsScreen: AccountDetails,
  TaxIrishScreen: TaxIrishResident,
  TaxUsaScreen: TaxUsaResident,
  TaxAnotherScreen: TaxAnotherResident,
  SummaryScreen: AccountSummaryScreen,
};

/** The online-notice opening journey. */
export function OnlineNoticeNavigator({ initialRouteName }: OpeningNavigatorProps) {
  return <OpeningStack journey={ONLINE_NOTICE} initialRouteName={initialRouteName} />;
}
