import { useCallback, useMemo } from 'react';
import { navigate, navigateToNativeScreen } from '../../../../navigation/navigationService';
import { NativeRoutes } from '../../../../navigation/tables/nativeRoutes';
import { ROUTES } from '../../../../navigation/tables/routes';
import { useBlockedExecution } from '../../../../utils/useBlockedExecution';
import { useDocuSign } from '../../state/docuSign/useDocuSign';
import { useDocuSignAnalytics } from './useDocuSignAnalytics';

/** The update screen's details and its two ways to change them. */
export function useDocuSignUpdate(headerTitle: string) {
  const { maskedPhone, email, storeEmail } = useDocuSign();
  const { track } = useDocuSignAnalytics();
  const { invoke } = useBlockedExecution();

  const handlePhoneEditPress = useCallback(() => {
    track('callToChange');
    navigate(ROUTES.CONTACT_US);
  }, [track]);

  // The host's e-mail editor opens once however often Edit is tapped while it is open.
  const handleEmailEditPress = useCallback(() => {
    track('editEmail');
    invoke(() =>
      navigateToNativeScreen(NativeRoutes.EDIT_EMAIL, { email, screenTitle: headerTitle }).then(
        edited => {
          // A result that is no text carries no address, so the stored one stays.
          if (typeof edited === 'string') {
            storeEmail(edited);
          }
        },
        () => undefined,
      ),
    );
  }, [email, headerTitle, invoke, storeEmail, track]);

  return useMemo(
    () => ({ maskedPhone, email, handlePhoneEditPress, handleEmailEditPress }),
    [maskedPhone, email, handlePhoneEditPress, handleEmailEditPress],
  );
}
