import { CURRENT_ACCOUNT_JOURNEYS } from './currentAccountJourneys';
import { OpeningStack, type OpeningNavigatorProps } from './OpeningStack';

/** The branded current account, the Keystone Account ("KYN"). */
export function KeystoneAccountNavigator(props: OpeningNavigatorProps) {
  return <OpeningStack {...props} journey={CURRENT_ACCOUNT_JOURNEYS.KeystoneAccountFlow} />;
}
