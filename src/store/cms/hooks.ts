/*
 * Gives components memoised access to CMS state: one hook reads and replaces a single flow's
 * content, the other reads the backend content and loads it from the cache or the network. Both
 * dispatch to the CMS slice and keep no state of their own.
 */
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
import { isRecord } from '../../utils/isRecord';
import { parseJson } from '../../utils/safeJson';

export function useCms(flow: AppFlow) {
  const dispatch = useDispatch();
  const cmsContent = useSelector(state => getRootCMSSelector(state)[flow]);

  // The setter changes identity with `flow`; `useActualCmsContent` relies on this to install its
  // content again for a new flow.
  const setCms = useCallback(
    (content: Readonly<Record<string, unknown>>) => {
      dispatch(setCmsAction({ flow, cmsContent: content }));
    },
    [dispatch, flow],
  );

  return useMemo(() => ({ cmsContent, setCms }), [cmsContent, setCms]);
}

/** The cached content record; a cache that is no JSON record fails like a broken one. */
function readCache(cached: string): CmsBackendContent {
  const content = parseJson(cached);
  if (!isRecord(content)) {
    throw new TypeError('The cached content is no record');
  }
  return content as CmsBackendContent;
}

export function useCmsFromBff() {
  const dispatch = useDispatch();
  const cmsContentFromBff = useSelector(getCmsFromBffSelector);

  /** Fetches anew when forced or when nothing is cached; otherwise merges the cache. */
  const getCmsContentFromBff = useCallback(
    async (forceRefresh?: boolean): Promise<void> => {
      const cached = await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.CMS_DATA_FROM_BFF);
      if (forceRefresh === true || cached === null) {
        // `unwrap` turns a rejected thunk into a rejected promise, so the caller learns of a
        // failed fetch.
        await dispatch(getCmsContentThunk()).unwrap();
        return;
      }
      // `readCache` runs before the dispatch, so an unreadable cache rejects the promise and
      // leaves the store unchanged.
      dispatch(setCmsFromBff(readCache(cached)));
    },
    [dispatch],
  );

  return useMemo(
    () => ({ cmsContentFromBff, getCmsContentFromBff }),
    [cmsContentFromBff, getCmsContentFromBff],
  );
}
