/*
 * Decides whether the enrolment banner shows, what it says and what a press does. A press opens
 * the host's enrolment or re-enrolment page, and a success is written to the payments slice.
 * isHostEnrolmentOpen is true from the press until the host's page settles, and the screen shows a
 * loader meanwhile.
 */
import { useCallback, useMemo, useState } from 'react';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import { navigateToNativeScreen } from '../../../../navigation/navigationService';
import { NativeRoutes } from '../../../../navigation/tables/nativeRoutes';
import { useCmsFromBff } from '../../../../store/cms/hooks';
import { useDispatch } from '../../../../store/hooks';
import { useBlockedExecution } from '../../../../utils/useBlockedExecution';
import { useFidoCheck } from '../../state/fido/useFidoCheck';
import {
  setIsAppFidoRegistered,
  setLivenessCheckEnrolled,
} from '../../state/payments/paymentsSlice';
import { BANNER_CONTENT_KEYS } from './ChooseToPayScreen.constants';

/** The selfie-check enrolment banner: its text, and the single-flight press into the host. */
export function useFidoBanner(isInfoBannerHidden: boolean) {
  const dispatch = useDispatch();
  const { isFidoEnrolmentRequired, isFidoReEnrolmentRequired } = useFidoCheck();
  const { cmsContentFromBff } = useCmsFromBff();
  const { invoke } = useBlockedExecution();
  const [isHostEnrolmentOpen, setIsHostEnrolmentOpen] = useState(false);

  const isBannerShown =
    !isInfoBannerHidden && (isFidoEnrolmentRequired || isFidoReEnrolmentRequired);
  // A first enrolment wins if both flags are set, here and in the choice of native route, so text
  // and destination agree.
  const title =
    cmsContentFromBff[
      isFidoEnrolmentRequired ? BANNER_CONTENT_KEYS.ENROLMENT : BANNER_CONTENT_KEYS.RE_ENROLMENT
    ]?.title;

  const onFidoBannerPress = useCallback(
    () =>
      invoke(async () => {
        FirebaseAnalytics.trackEvent(FirebaseEvents.daon_enrolment_banner_click);
        setIsHostEnrolmentOpen(true);
        try {
          // A rejection jumps to the catch, so the store is updated only after the host reports
          // success.
          await navigateToNativeScreen(
            isFidoEnrolmentRequired ? NativeRoutes.DAON_ENROL : NativeRoutes.DAON_REENROL,
          );
          dispatch(setLivenessCheckEnrolled(true));
          // A device re-enrolled by the host is registered again; else the banner would stay.
          if (!isFidoEnrolmentRequired) {
            dispatch(setIsAppFidoRegistered(true));
          }
        } catch {
          // A refused enrolment leaves the banner for another try.
        } finally {
          // Runs after success and refusal alike; otherwise a refused enrolment would leave the
          // loader on the screen.
          setIsHostEnrolmentOpen(false);
        }
      }),
    [dispatch, invoke, isFidoEnrolmentRequired],
  );

  // The returned object keeps its identity until one of its values changes. A title that is
  // missing or not a string gives an undefined text.
  return useMemo(
    () => ({
      isBannerShown,
      bannerText: typeof title === 'string' ? title : undefined,
      isHostEnrolmentOpen,
      onFidoBannerPress,
    }),
    [isBannerShown, title, isHostEnrolmentOpen, onFidoBannerPress],
  );
}
