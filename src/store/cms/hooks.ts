import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useMemo } from 'react';
import type { AppFlow } from '../../navigation/tables/flows';
import { useDispatch, useSelector } from '../hooks';
import { ASYNC_STORAGE_KEYS } from '../../navigation/tables/constants';
import {
  getCmsContentThunk,
  getCmsFromBffSelector,
  getRootCMSSelector,
  setCms as setCmsAction,
  setCmsFromBff,
} from './cmsSlice';
import type { CmsBackendContent } from './types';

export function useCms(flow: AppFlow) {
  const dispatch = useDispatch();
  const cmsContent = useSelector(state => getRootCMSSelector(state)[flow]);

  const setCms = useCallback(
    (content: Readonly<Record<string, unknown>>) => {
      dispatch(setCmsAction({ flow, cmsContent: content }));
    },
    [dispatch, flow],
  );

  return useMemo(() => ({ cmsContent, setCms }), [cmsContent, setCms]);
}

export function useCmsFromBff() {
  const dispatch = useDispatch();
  const cmsContentFromBff = useSelector(getCmsFromBffSelector);

  /** Fetches anew when forced or when nothing is cached; otherwise merges the cache. */
  const getCmsContentFromBff = useCallback(
    async (forceRefresh?: boolean): Promise<void> => {
      const cached = await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.CMS_DATA_FROM_BFF);
      if (forceRefresh === true || cached === null) {
        await dispatch(getCmsContentThunk()).unwrap();
        return;
      }
      dispatch(setCmsFromBff(JSON.parse(cached) as CmsBackendContent));
    },
    [dispatch],
  );

  return useMemo(
    () => ({ cmsContentFromBff, getCmsContentFromBff }),
    [cmsContentFromBff, getCmsContentFromBff],
  );
}
