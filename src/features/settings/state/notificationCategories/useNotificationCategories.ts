import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useErrorHandler } from '../../../../errors/handlers/useErrorHandler';
import { useDispatch, useSelector } from '../../../../store/hooks';
import { useTrackFirebaseConsent } from './analytics';
import { PUSH_SERVICES_DPN_KEY } from './constants';
import {
  getNotificationCategories,
  getNotificationCategoriesSelector,
  updateCategoryConsent,
} from './thunks';
import type { CategoryConsentChange, NotificationCmsData } from './types';

const NO_CONTENT: NotificationCmsData = Object.freeze({});

const readCmsData = (params: unknown): NotificationCmsData => {
  const cmsData =
    typeof params === 'object' && params !== null
      ? (params as { cmsData?: unknown }).cmsData
      : undefined;
  return typeof cmsData === 'object' && cmsData !== null
    ? (cmsData as NotificationCmsData)
    : NO_CONTENT;
};

/** The notification screen's state and its one operation; the route's params hold the content. */
export function useNotificationCategories() {
  const dispatch = useDispatch();
  const { params } = useRoute();
  const cmsData = readCmsData(params);
  const { categories, categoriesStatus } = useSelector(getNotificationCategoriesSelector);
  const { trackConsentAnalytics } = useTrackFirebaseConsent();
  const { handleError } = useErrorHandler();

  // Read at call time, so neither a new handler nor a new status restarts an effect.
  const handleErrorRef = useRef(handleError);
  handleErrorRef.current = handleError;
  const statusRef = useRef(categoriesStatus);
  statusRef.current = categoriesStatus;

  const load = useCallback(() => {
    dispatch(getNotificationCategories(cmsData))
      .unwrap()
      .catch((failure: unknown) => handleErrorRef.current(failure));
  }, [dispatch, cmsData]);

  useEffect(load, [load]);

  useFocusEffect(
    useCallback(() => {
      if (statusRef.current === 'unauthorized') {
        load();
      }
    }, [load]),
  );

  const updateConsent = useCallback(
    (change: CategoryConsentChange) => {
      trackConsentAnalytics(change);
      dispatch(updateCategoryConsent(change))
        .unwrap()
        .catch((failure: unknown) => handleErrorRef.current(failure));
    },
    [dispatch, trackConsentAnalytics],
  );

  const description = cmsData[PUSH_SERVICES_DPN_KEY];
  const pushServicesDescription = typeof description === 'string' ? description : '';

  return useMemo(
    () => ({
      categories,
      isLoading: categoriesStatus === 'idle' || categoriesStatus === 'pending',
      isError: categoriesStatus === 'rejected',
      updateConsent,
      pushServicesDescription,
    }),
    [categories, categoriesStatus, updateConsent, pushServicesDescription],
  );
}
