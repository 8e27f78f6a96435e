/*
 * Turns one feature toggle into a strict boolean and returns it in an object that stays the same
 * until the boolean changes.
 */
import { useMemo } from 'react';
import { useFeatureToggles } from '../../../../store/featureToggles/useFeatureToggles';

export function useScreenFeatureToggles() {
  const isPACManageProfileEnabled =
    useFeatureToggles().featureTogglesState.isPACManageProfileEnabled === true;
  return useMemo(() => ({ isPACManageProfileEnabled }), [isPACManageProfileEnabled]);
}
