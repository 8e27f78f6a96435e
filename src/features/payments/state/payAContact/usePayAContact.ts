/*
 * Connects components to the pay-a-contact state, the rule for leaving to the profile screen, and
 * the navigation there and onwards. Enrolment status comes from the slice, whereas the mobile
 * check's status is looked up by its thunk, so a full reset has to clear two places. The two flow
 * hooks both go by `initialFlow`.
 */
import { useCallback, useMemo } from 'react';
import { NavigationServiceAdapter } from '../../../../bridge';
import { navigate, navigateToNativeScreen } from '../../../../navigation/navigationService';
import { NativeRoutes } from '../../../../navigation/tables/nativeRoutes';
import { ROUTES } from '../../../../navigation/tables/routes';
import { MAIN_STACKS } from '../../../../navigation/tables/flows';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';
import { useFeatureToggles } from '../../../../store/featureToggles/useFeatureToggles';
import { useDispatch, useSelector } from '../../../../store/hooks';
import { useIsIdle, useIsLoading } from '../../../../store/requestStatuses/hooks';
import { resetThunkStatus } from '../../../../store/requestStatuses/requestStatuses';
import { resetPaCRequestStatus } from './payAContactSlice';
import { getPayAContactSelector } from './selectors';
import {
  checkMobileVerification as checkMobileVerificationThunk,
  checkPayAContactEnrolment as checkPayAContactEnrolmentThunk,
} from './thunks';

export function usePayAContact() {
  const dispatch = useDispatch();
  const { isPaCEnrolled, isUserUnique, isMobileVerified, checkPaCEnrolmentRequestStatus } =
    useSelector(getPayAContactSelector);
  const isCheckMobileVerificationLoading = useIsLoading(checkMobileVerificationThunk);
  const isCheckMobileVerificationIdle = useIsIdle(checkMobileVerificationThunk);

  // The returned promise resolves with the thunk's action whether it is fulfilled or rejected, so
  // callers read the outcome from the flags.
  const checkPayAContactEnrolment = useCallback(
    () => dispatch(checkPayAContactEnrolmentThunk()),
    [dispatch],
  );
  const checkMobileVerification = useCallback(
    () => dispatch(checkMobileVerificationThunk()),
    [dispatch],
  );
  // Two dispatches are needed because the slice's reset does not reach the mobile check's status.
  // With only the first, `isCheckMobileVerificationIdle` would stay false after a check.
  const resetPacRequestStatuses = useCallback(() => {
    dispatch(resetPaCRequestStatus());
    dispatch(resetThunkStatus(checkMobileVerificationThunk));
  }, [dispatch]);

  return useMemo(
    () => ({
      isPaCEnrolled,
      isUserUnique,
      isMobileVerified,
      isCheckEnrolmentIdle: checkPaCEnrolmentRequestStatus === 'idle',
      isCheckEnrolmentPending: checkPaCEnrolmentRequestStatus === 'pending',
      isCheckEnrolmentFulfilled: checkPaCEnrolmentRequestStatus === 'fulfilled',
      isCheckEnrolmentRejected: checkPaCEnrolmentRequestStatus === 'rejected',
      isCheckMobileVerificationLoading,
      isCheckMobileVerificationIdle,
      checkPayAContactEnrolment,
      checkMobileVerification,
      resetPacRequestStatuses,
    }),
    [
      isPaCEnrolled,
      isUserUnique,
      isMobileVerified,
      checkPaCEnrolmentRequestStatus,
      isCheckMobileVerificationLoading,
      isCheckMobileVerificationIdle,
      checkPayAContactEnrolment,
      checkMobileVerification,
      resetPacRequestStatuses,
    ],
  );
}

/** The pay-a-contact rules test the flow the host started, never the active one. */
export function usePayAContactFlow() {
  const { initialFlow } = useAppFlow();
  const { isMobileVerified } = useSelector(getPayAContactSelector);
  // The comparison makes an unset toggle count as off.
  const isPACManageProfileEnabled =
    useFeatureToggles().featureTogglesState.isPACManageProfileEnabled === true;
  // All three conditions must hold: with the toggle on and `PayAContactFlow` started, a verified
  // customer still stays in the app.
  const shouldNavigateToExternalWebview =
    initialFlow === MAIN_STACKS.PayAContactFlow && !isMobileVerified && isPACManageProfileEnabled;
  return useMemo(() => ({ shouldNavigateToExternalWebview }), [shouldNavigateToExternalWebview]);
}

export function useRedirectToNative() {
  const { initialFlow } = useAppFlow();

  // Tries the profile screen first, then moves on by the initial flow: the combined flow goes to
  // the payees route, the pay-a-contact flow is dismissed back to the host, and another flow gets
  // no further step.
  const navigateToUserProfile = useCallback(async (): Promise<void> => {
    try {
      await navigateToNativeScreen(NativeRoutes.PROFILE_MANAGEMENT);
    } catch {
      // A host that cannot show its profile screen takes the same way on, so no loader is left waiting.
    }
    if (initialFlow === MAIN_STACKS.PayAContactAndDomesticPaymentFlow) {
      navigate(ROUTES.PAYEES);
    } else if (initialFlow === MAIN_STACKS.PayAContactFlow) {
      // The catch lets the promise resolve even when the host refuses the dismissal, so this step
      // gives the caller no rejection to handle.
      await NavigationServiceAdapter.dismissModalAndGoBackNative().catch(() => undefined);
    }
  }, [initialFlow]);

  return useMemo(() => ({ navigateToUserProfile }), [navigateToUserProfile]);
}
