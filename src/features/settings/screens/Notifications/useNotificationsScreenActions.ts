import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useErrorHandler } from '../../../../errors/handlers/useErrorHandler';
import { useTrackFirebaseConsent } from '../../state/notificationCategories/useTrackFirebaseConsent';
import type {
  CategoryConsentChange,
  NotificationCmsData,
} from '../../state/notificationCategories/types';
import { useNotificationCategories } from '../../state/notificationCategories/useNotificationCategories';
import { reloadsOnFocus } from './NotificationsScreen.rules';

/**
 * The screen's load and its one press; every failure goes to the route's error rules, which
 * decide between logging out and the error page.
 */
export function useNotificationsScreenActions(cmsData: NotificationCmsData) {
  const { categoriesStatus, loadCategories, updateConsent } = useNotificationCategories();
  const { trackConsentAnalytics } = useTrackFirebaseConsent();
  const { handleError, handleErrorOnScreenLoad } = useErrorHandler();

  const load = useCallback(() => {
    loadCategories(cmsData).catch(handleErrorOnScreenLoad);
  }, [loadCategories, cmsData, handleErrorOnScreenLoad]);

  useEffect(load, [load]);

  // Read when the screen gains focus, so a new status alone does not start another load.
  const statusRef = useRef(categoriesStatus);
  useEffect(() => {
    statusRef.current = categoriesStatus;
  }, [categoriesStatus]);
  useFocusEffect(
    useCallback(() => {
      if (reloadsOnFocus(statusRef.current)) {
        load();
      }
    }, [load]),
  );

  const onConsentChange = useCallback(
    (change: CategoryConsentChange) => {
      trackConsentAnalytics(change);
      updateConsent(change).catch(handleError);
    },
    [trackConsentAnalytics, updateConsent, handleError],
  );

  return useMemo(() => ({ onConsentChange }), [onConsentChange]);
}
