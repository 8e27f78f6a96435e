import { ErrorScreenTypes } from '../../../errors/model/screenTypes';
import { MAIN_STACKS } from '../../../navigation/tables/flows';
import { CurrentAccountStack } from './CurrentAccountStack';
import { CURRENT_ACCOUNT_HEADER_TITLES } from './headerTitles';

export interface CurrentAccountNavigatorProps {
  initialRouteName?: string;
  cmsAssets?: unknown;
}

/** The plain current account, the Personal Bank Account ("PBA"). */
export function CurrentAccountNavigator(props: CurrentAccountNavigatorProps) {
  return (
    <CurrentAccountStack
      {...props}
      flow={MAIN_STACKS.CurrentAccountFlow}
      headerTitle={CURRENT_ACCOUNT_HEADER_TITLES.CurrentAccountFlow}
      notEligibleType={ErrorScreenTypes.CURRENT_ACCOUNT_UNABLE_TO_PROCESS_REQUEST}
    />
  );
}
