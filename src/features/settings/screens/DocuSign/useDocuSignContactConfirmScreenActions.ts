/*
 * Supplies the two button handlers of the confirmation screen, covering the e-mail check, the host
 * call and the move to the next page.
 */
import { useCallback, useMemo } from 'react';
import { CASAdapter } from '../../../../bridge/adapters';
import { useErrorHandler } from '../../../../errors/handlers/useErrorHandler';
import { navigate } from '../../../../navigation/navigationService';
import { ROUTES } from '../../../../navigation/tables/routes';
import { useDocuSign } from '../../state/docuSign/useDocuSign';
import { useDocuSignAnalytics } from './useDocuSignAnalytics';

/** Confirm starts the signature through the host; without an e-mail it asks for one instead. */
export function useDocuSignContactConfirmScreenActions(
  product: unknown,
  onEmailNeeded: () => void,
) {
  const { email } = useDocuSign();
  const { track } = useDocuSignAnalytics();
  const { handleError } = useErrorHandler(ROUTES.DOCUSIGN_CONTACT_CONFIRM);

  const onConfirm = useCallback(async () => {
    // Counted before the e-mail check, so a press that only brings up the warning is recorded too.
    track('confirm');
    if (!email) {
      onEmailNeeded();
      return;
    }
    try {
      await CASAdapter.docuSignApply(typeof product === 'string' ? product : '');
    } catch (failure) {
      // The return matters: without it a refused application would still reach the success page.
      handleError(failure);
      return;
    }
    // Reached only once the host call has resolved.
    navigate(ROUTES.DOCUSIGN_SUCCESS);
  }, [email, handleError, onEmailNeeded, product, track]);

  const onUpdateDetails = useCallback(() => navigate(ROUTES.DOCUSIGN_CONTACT_UPDATE), []);

  return useMemo(() => ({ onConfirm, onUpdateDetails }), [onConfirm, onUpdateDetails]);
}
