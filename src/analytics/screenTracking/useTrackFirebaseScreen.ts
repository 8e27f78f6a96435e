import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { appFlowSelect } from '../../store/appFlow/appFlowSelect';
import { getActiveFlow, type StateWithAppFlow } from '../../store/appFlow/appFlowSlice';
import { FirebaseAnalytics } from '../firebaseAnalytics';
import { analyticsFlowMap, type ScreenAnalyticsMap } from './analyticsFlowMap';

const screenViewNameFor = (screenMap: ScreenAnalyticsMap | undefined, routeName: string) =>
  screenMap?.[routeName as keyof ScreenAnalyticsMap];

/** Sends the active flow's screen-view name for one route, when its map names it. */
export function useTrackFirebaseScreen() {
  const store = useStore<StateWithAppFlow>();

  const trackFirebaseScreen = useCallback(
    (routeName: string): void => {
      // The flow is read at the moment of the report, not at the last render.
      const activeFlow = getActiveFlow(store.getState());
      const screenMap = appFlowSelect(analyticsFlowMap, activeFlow);
      FirebaseAnalytics.trackScreen(screenViewNameFor(screenMap, routeName));
    },
    [store],
  );

  return useMemo(() => ({ trackFirebaseScreen }), [trackFirebaseScreen]);
}
