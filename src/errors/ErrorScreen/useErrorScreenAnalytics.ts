import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FirebaseAnalytics } from '../../analytics/firebaseAnalytics';
import { useAppFlow } from '../../store/appFlow/useAppFlow';
import { getErrorScreenView } from './screenViews';
import { useErrorScreenParams } from './useErrorScreenParams';

/** One screen view on each focus, and again when the type or the flow changes while focused. */
export function useErrorScreenAnalytics(): void {
  const { type } = useErrorScreenParams();
  const { isPayAContactFlow } = useAppFlow();

  useFocusEffect(
    useCallback(() => {
      FirebaseAnalytics.trackScreen(getErrorScreenView(type, isPayAContactFlow));
    }, [type, isPayAContactFlow]),
  );
}
