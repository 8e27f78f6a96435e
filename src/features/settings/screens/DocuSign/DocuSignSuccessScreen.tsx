/*
 * Ends the journey with a thank-you page whose button opens the host's accounts screen.
 */
import { useCallback } from 'react';
import { navigateToNativeScreen } from '../../../../navigation/navigationService';
import { NativeRoutes } from '../../../../navigation/tables/nativeRoutes';
import { usePreventGoBack } from '../../../../navigation/removeGuards';
import { useBlockedExecution } from '../../../../utils/useBlockedExecution';
import { SuccessScreenTemplate } from '../../../account-opening';
import { DOCUSIGN_SUCCESS_TEXT } from './DocuSign.constants';

/** The end of the journey: nothing takes it away but its own way on to the accounts. */
export function DocuSignSuccessScreen() {
  // Without this guard, going back would return to the confirmation, where the application could
  // be sent again.
  usePreventGoBack();
  const { invoke } = useBlockedExecution();
  // The catch turns a failed host navigation into a normal end, so no rejection goes unhandled.
  const viewAccounts = useCallback(
    () => invoke(() => navigateToNativeScreen(NativeRoutes.VIEW_ACCOUNTS).catch(() => undefined)),
    [invoke],
  );
  return (
    <SuccessScreenTemplate
      title={DOCUSIGN_SUCCESS_TEXT.TITLE}
      message={DOCUSIGN_SUCCESS_TEXT.DESCRIPTION}
      onNext={viewAccounts}
    />
  );
}
