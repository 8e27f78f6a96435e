/*
 * Connects a component to the notification consents: it reads the list and its status from the
 * store and offers a load and an update. The load has to succeed before an update, which takes the
 * record id and categories from the store.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from '../../../../store/hooks';
import { getNotificationCategoriesSelector } from './notificationCategoriesSlice';
import { getNotificationCategories, updateCategoryConsent } from './thunks';
import type { CategoryConsentChange, NotificationCmsData } from './types';

/** The notification consents as the store holds them; each operation resolves with the action's result. */
export function useNotificationCategories() {
  const dispatch = useDispatch();
  const { categories, categoriesStatus } = useSelector(getNotificationCategoriesSelector);

  // `unwrap` rejects with the thunk's failure value, so the caller has to catch it.
  const loadCategories = useCallback(
    (cmsData: NotificationCmsData) => dispatch(getNotificationCategories(cmsData)).unwrap(),
    [dispatch],
  );
  const updateConsent = useCallback(
    (change: CategoryConsentChange) => dispatch(updateCategoryConsent(change)).unwrap(),
    [dispatch],
  );

  return useMemo(
    () => ({ categories, categoriesStatus, loadCategories, updateConsent }),
    [categories, categoriesStatus, loadCategories, updateConsent],
  );
}
