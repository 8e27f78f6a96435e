/*
 * Gathers what the payments profile provides: liveness and Daon flags, limits, reasons for payment
 * and saved payees. The values are read from the store, while the loading flags follow the profile
 * thunk's request status. Mounting the hook starts nothing; until someone calls getPaymentsProfile
 * and the request begins, it stays idle and reports loading.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from '../../../../../store/hooks';
import { useIsIdle, useIsLoading, useIsRejected } from '../../../../../store/requestStatuses/hooks';
import { getSavedPayeesSelector } from '../../payees/selectors';
import {
  getDaonAvailableSelector,
  getDeviceTrustedForLivenessSelector,
  getDomesticAvailableLimitSelector,
  getDomesticBaseLimitSelector,
  getIsAgeEligibleForDaonSelector,
  getLivenessCheckActiveSelector,
  getLivenessCheckEnrolledSelector,
  getNonDomesticAvailableLimitSelector,
  getNonDomesticBaseLimitSelector,
  getReasonsForPaymentSelector,
} from '../selectors';
import { getPaymentsProfileThunk } from '../thunks';

export function usePaymentsProfile() {
  const dispatch = useDispatch();
  const isDaonAvailable = useSelector(getDaonAvailableSelector);
  const isLivenessCheckActive = useSelector(getLivenessCheckActiveSelector);
  const isLivenessCheckEnrolled = useSelector(getLivenessCheckEnrolledSelector);
  const isDeviceTrustedForLiveness = useSelector(getDeviceTrustedForLivenessSelector);
  const isAgeEligibleForDaon = useSelector(getIsAgeEligibleForDaonSelector);
  const domesticBaseLimit = useSelector(getDomesticBaseLimitSelector);
  const domesticAvailableLimit = useSelector(getDomesticAvailableLimitSelector);
  const nonDomesticBaseLimit = useSelector(getNonDomesticBaseLimitSelector);
  const nonDomesticAvailableLimit = useSelector(getNonDomesticAvailableLimitSelector);
  const reasonsForPayment = useSelector(getReasonsForPaymentSelector);
  // The payees come from the payees slice, which copies the profile's list when the thunk is
  // fulfilled. A profile without a list leaves the earlier payees here, and a payee saved later
  // appears as well.
  const savedPayees = useSelector(getSavedPayeesSelector);
  const isIdle = useIsIdle(getPaymentsProfileThunk);
  const isPending = useIsLoading(getPaymentsProfileThunk);
  // The fetch does not reject, so a failure shows up here or in the settled action, not in a
  // catch.
  const isError = useIsRejected(getPaymentsProfileThunk);

  // Not unwrapped: the promise settles with the final action and never rejects.
  const getPaymentsProfile = useCallback(() => dispatch(getPaymentsProfileThunk()), [dispatch]);

  const isLoading = isIdle || isPending;
  // An empty list also gives true while loading or after a failure, so check isLoading and isError
  // first.
  const isNoPayees = savedPayees.length === 0;
  // The result keeps its identity until one of the listed values changes, so it can serve as a
  // dependency in callers' hooks.
  return useMemo(
    () => ({
      getPaymentsProfile,
      isDaonAvailable,
      isLivenessCheckActive,
      isLivenessCheckEnrolled,
      isDeviceTrustedForLiveness,
      isAgeEligibleForDaon,
      domesticBaseLimit,
      domesticAvailableLimit,
      nonDomesticBaseLimit,
      nonDomesticAvailableLimit,
      reasonsForPayment,
      savedPayees,
      isNoPayees,
      isLoading,
      isError,
    }),
    [
      getPaymentsProfile,
      isDaonAvailable,
      isLivenessCheckActive,
      isLivenessCheckEnrolled,
      isDeviceTrustedForLiveness,
      isAgeEligibleForDaon,
      domesticBaseLimit,
      domesticAvailableLimit,
      nonDomesticBaseLimit,
      nonDomesticAvailableLimit,
      reasonsForPayment,
      savedPayees,
      isNoPayees,
      isLoading,
      isError,
    ],
  );
}
