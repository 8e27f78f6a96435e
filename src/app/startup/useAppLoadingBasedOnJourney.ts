import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useMemo } from 'react';
import { ASYNC_STORAGE_KEYS } from '../../navigation/tables/constants';
import { useCmsFromBff } from '../../store/cms/hooks';
import type { AppInitialProps } from '../../bridge/startProps';
import { FLOWS_WITH_BFF_CMS } from './startUpFlows';

interface LoadCmsArgs {
  appInitialProps: AppInitialProps;
  appFlow?: string;
}

/** Loads the backend's content texts for the flows that use them; the others drop the cache. */
export function useAppLoadingBasedOnJourney() {
  const { getCmsContentFromBff } = useCmsFromBff();

  const loadCmsBasedOnAppFLow = useCallback(
    async ({ appInitialProps, appFlow }: LoadCmsArgs): Promise<void> => {
      if (appFlow !== undefined && FLOWS_WITH_BFF_CMS.includes(appFlow)) {
        try {
          await getCmsContentFromBff(appInitialProps.isFirstRNJourneySinceLastLogin === true);
        } catch {
          // The journey runs on the texts that ship with the module.
        }
        return;
      }
      await AsyncStorage.removeItem(ASYNC_STORAGE_KEYS.CMS_DATA_FROM_BFF);
    },
    [getCmsContentFromBff],
  );

  return useMemo(() => ({ loadCmsBasedOnAppFLow }), [loadCmsBasedOnAppFLow]);
}
