/*
 * Registers an app-state callback for the error page that asks for the contacts permission. The
 * callback checks the permission again and, once it is granted, puts the contact list in the
 * page's place with the parameters in prevParams.
 */
import { useCallback } from 'react';
import { Permissions } from '../../bridge/permissions/Permissions';
import { useContactPermissions } from '../../bridge/permissions/useContactPermissions';
import { replace } from '../../navigation/navigationService';
import { ErrorScreenTypes } from '../../services/errors/screenTypes';
import { ROUTES } from '../../navigation/tables/routes';
import { useAppStateChangeSubscription } from '../../utils/useAppStateChangeSubscription';
import { useErrorScreenParams } from './useErrorScreenParams';

/** Back in the foreground with the contacts permission granted, the page gives way to the contacts. */
export function useAppStateSubscription(): void {
  const { prevParams, type } = useErrorScreenParams();
  const { checkContactPermissions } = useContactPermissions();

  const recheckContactPermission = useCallback(() => {
    // The other error types leave here, before any permission check.
    if (type !== ErrorScreenTypes.UNAVAILABLE_CONTACT_PERMISSION) {
      return;
    }
    checkContactPermissions()
      .then(result => {
        // A result that is not accepted leaves the page as it is, and so does a rejected check.
        if (Permissions.isAccepted(result)) {
          replace(ROUTES.CONTACT_LIST, prevParams);
        }
      })
      .catch(() => undefined);
  }, [type, prevParams, checkContactPermissions]);

  useAppStateChangeSubscription(recheckContactPermission);
}
