import { ErrorScreenTypes } from '../../../errors/model/screenTypes';
import { MAIN_STACKS } from '../../../navigation/tables/flows';
import { CurrentAccountStack } from './CurrentAccountStack';
import { CURRENT_ACCOUNT_HEADER_TITLES } from './headerTitles';
import type { CurrentAccountNavigatorProps } from './CurrentAccountNavigator';

/** The branded current account, the Keystone Account ("KYN"). */
export function KeystoneAccountNavigator(props: CurrentAccountNavigatorProps) {
  return (
    <CurrentAccountStack
      {...props}
      flow={MAIN_STACKS.KeystoneAccountFlow}
      headerTitle={CURRENT_ACCOUNT_HEADER_TITLES.KeystoneAccountFlow}
      notEligibleType={ErrorScreenTypes.KEYSTONE_ACCOUNT_UNABLE_TO_PROCESS_REQUEST}
    />
  );
}
