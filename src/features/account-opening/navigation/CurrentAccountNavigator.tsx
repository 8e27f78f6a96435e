import { CURRENT_ACCOUNT_JOURNEYS } from './currentAccountJourneys';
import { OpeningStack, type OpeningNavigatorProps } from './OpeningStack';

/** The plain current account, the Personal Bank Account ("PBA"). */
export function CurrentAccountNavigator(props: OpeningNavigatorProps) {
  return <OpeningStack {...props} journey={CURRENT_ACCOUNT_JOURNEYS.CurrentAccountFlow} />;
}
