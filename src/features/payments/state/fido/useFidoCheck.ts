/*
 * Gathers three feature toggles and five store values, has `computeFidoFlags` turn them into
 * flags, and returns those as a stable object. The hook keeps no state of its own: a changed
 * toggle or selected value re-renders the component and the flags are worked out again.
 */
import { useMemo } from 'react';
import { useSelector } from '../../../../store/hooks';
import { useFeatureToggles } from '../../../../store/featureToggles/useFeatureToggles';
import {
  getDaonAvailableSelector,
  getDeviceTrustedForLivenessSelector,
  getIsAgeEligibleForDaonSelector,
  getIsAppFidoRegistered,
  getLivenessCheckEnrolledSelector,
} from '../payments/selectors';
import { computeFidoFlags, type FidoFlags } from './fidoRules';

export function useFidoCheck(): FidoFlags {
  const { featureTogglesState } = useFeatureToggles();
  const { isLivenessCheckEnabled, isLivenessEnrolmentEnabled, isLivenessReEnrolmentEnabled } =
    featureTogglesState;
  const daonAvailable = useSelector(getDaonAvailableSelector);
  const ageEligibleForDaon = useSelector(getIsAgeEligibleForDaonSelector);
  const deviceTrustedForLiveness = useSelector(getDeviceTrustedForLivenessSelector);
  const livenessCheckEnrolled = useSelector(getLivenessCheckEnrolledSelector);
  const isAppFidoRegistered = useSelector(getIsAppFidoRegistered);

  // The result is taken apart because `computeFidoFlags` builds a new object on each call, which
  // would defeat the memo below if used as its dependency.
  const {
    isFidoEnabled,
    isFidoEnrolmentRequired,
    isFidoReEnrolmentRequired,
    isEligibleForLivenessCheck,
  } = computeFidoFlags({
    isLivenessCheckEnabled,
    isLivenessEnrolmentEnabled,
    isLivenessReEnrolmentEnabled,
    daonAvailable,
    ageEligibleForDaon,
    deviceTrustedForLiveness,
    livenessCheckEnrolled,
    isAppFidoRegistered,
  });

  // The four flags are primitives and compare by value, so an input change that alters no flag
  // returns the same object.
  return useMemo(
    () => ({
      isFidoEnabled,
      isFidoEnrolmentRequired,
      isFidoReEnrolmentRequired,
      isEligibleForLivenessCheck,
    }),
    [isFidoEnabled, isFidoEnrolmentRequired, isFidoReEnrolmentRequired, isEligibleForLivenessCheck],
  );
}
