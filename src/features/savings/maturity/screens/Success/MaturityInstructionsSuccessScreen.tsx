/*
 * Draws the journey's closing page, whose one action leads to the host's accounts. Going back is
 * prevented while the page is in use, and a press runs through useBlockedExecution, which receives
 * the promise of the host navigation.
 */
import { useCallback } from 'react';
import { FirebaseAnalytics } from '../../../../../analytics/firebaseAnalytics';
import { navigateToNativeScreen } from '../../../../../navigation/navigationService';
import { usePreventGoBack } from '../../../../../navigation/removeGuards';
import { NativeRoutes } from '../../../../../navigation/tables/nativeRoutes';
import { useBlockedExecution } from '../../../../../utils/useBlockedExecution';
import { SuccessScreenTemplate } from '../../../../account-opening';
import { MATURITY_EVENTS } from '../../constants';

export const MATURITY_INSTRUCTIONS_SUCCESS_TEXT = {
  DESCRIPTION:
    'Your maturity instruction has been updated successfully. See details at \u2018Amend Maturity Instructions\u2019 in Account page.',
} as const;

/**
 * Turns a rejected host navigation into a normal result, so the promise returned to invoke settles
 * without an error and no unhandled rejection is left behind.
 */
const ignoreHostRefusal = (): void => undefined;

/** The journey's end: no way back, only to the host's accounts. */
export function MaturityInstructionsSuccessScreen() {
  usePreventGoBack();
  const { invoke } = useBlockedExecution();
  const onNext = useCallback(() => {
    // The journey does not wait for the host; one press opens its accounts once.
    invoke(() => {
      // Sent before the host is asked, so the event counts the press even when the host refuses to
      // navigate.
      FirebaseAnalytics.trackEvent(MATURITY_EVENTS.successViewAccounts);
      return navigateToNativeScreen(NativeRoutes.VIEW_ACCOUNTS).catch(ignoreHostRefusal);
    });
  }, [invoke]);
  return (
    <SuccessScreenTemplate
      message={MATURITY_INSTRUCTIONS_SUCCESS_TEXT.DESCRIPTION}
      onNext={onNext}
    />
  );
}
