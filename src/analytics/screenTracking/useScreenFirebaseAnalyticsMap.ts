/*
 * Gives components the active flow's route-to-view map together with a check for whether a route
 * has an entry.
 */
import { useCallback, useMemo } from 'react';
import { useAppFlow } from '../../store/appFlow/useAppFlow';
import { analyticsFlowMap, type ScreenAnalyticsMap } from './analyticsFlowMap';

/**
 * One shared object, so its identity stays the same between renders; a fresh {} each time would
 * defeat the memoised results below.
 */
const NO_SCREEN_MAP: ScreenAnalyticsMap = Object.freeze({});

/** The active flow's screen map (empty when the flow has none). */
export function useScreenFirebaseAnalyticsMap() {
  const { appFlowSelect } = useAppFlow();
  const screenFirebaseAnalyticsMap = appFlowSelect(analyticsFlowMap) ?? NO_SCREEN_MAP;

  const doesScreenHaveAnalyticsTag = useCallback(
    (routeName: string): boolean =>
      Object.prototype.hasOwnProperty.call(screenFirebaseAnalyticsMap, routeName),
    [screenFirebaseAnalyticsMap],
  );

  return useMemo(
    () => ({ screenFirebaseAnalyticsMap, doesScreenHaveAnalyticsTag }),
    [screenFirebaseAnalyticsMap, doesScreenHaveAnalyticsTag],
  );
}
