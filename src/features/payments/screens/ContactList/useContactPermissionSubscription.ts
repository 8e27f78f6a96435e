import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ErrorScreenTypes } from '../../../../services/errors/screenTypes';
import { navigateToError } from '../../../../navigation/navigationService';
import { MAIN_STACKS } from '../../../../navigation/tables/flows';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';
import { useAppStateChangeSubscription } from '../../../../utils/useAppStateChangeSubscription';
import { Permissions } from '../../../../bridge/permissions/Permissions';
import { useContactPermissions } from '../../../../bridge/permissions/useContactPermissions';
import { useContacts } from '../../state/contactList/useContacts';

/**
 * Asks for the contacts permission, checks it again whenever the app comes back to the
 * foreground, and in the pay-a-contact journey puts the permission's error page in place of the
 * screen on top when it is refused.
 */
export function useContactPermissionSubscription() {
  const {
    askContactPermission,
    checkContactPermissions,
    isAccepted,
    isBlocked,
    isDenied,
    isUnavailable,
  } = useContactPermissions();
  const { getAllEligibleContacts } = useContacts();
  const { initialFlow } = useAppFlow();
  const { params } = useRoute();

  const toErrorRoute = useCallback(() => {
    if (initialFlow === MAIN_STACKS.PayAContactFlow) {
      navigateToError(ErrorScreenTypes.UNAVAILABLE_CONTACT_PERMISSION, {
        replaceCurrentRoute: true,
        prevParams: params as Record<string, unknown> | undefined,
      });
    }
  }, [initialFlow, params]);

  const recheck = useCallback(async () => {
    const result = await checkContactPermissions({ updateResult: true }).catch(() => undefined);
    if (Permissions.isAccepted(result)) {
      await getAllEligibleContacts();
    } else {
      toErrorRoute();
    }
  }, [checkContactPermissions, getAllEligibleContacts, toErrorRoute]);
  useAppStateChangeSubscription(recheck);

  const isRefused = isDenied || isBlocked || isUnavailable;
  useEffect(() => {
    if (isRefused) {
      toErrorRoute();
    }
    // Only a change of the answer leads to the error page, not a new route object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRefused]);

  return useMemo(
    () => ({ askContactPermission, isAccepted, isBlocked, isDenied, isUnavailable }),
    [askContactPermission, isAccepted, isBlocked, isDenied, isUnavailable],
  );
}
