/*
 * Turns a press on the switch into a confirmed change of the shared Kestrel state. Either
 * direction opens its alert; confirming runs the request through one common step, which ends in a
 * toast or on the error page. The caller gets a promise that tells it when the next press may be
 * taken, not whether the change succeeded.
 */
import { useCallback, useMemo } from 'react';
import { useToast } from '../../../../components/Toast';
import { SPACING } from '../../../../components/styles';
import { useErrorPage } from '../../../../errors/useErrorPageWhen';
import { ErrorScreenTypes } from '../../../../services/errors/screenTypes';
import { alert } from '../../../../utils/alerts';
import { useKestrel } from '../../state/kestrel/useKestrel';
import { LUMO_ALERT_BUTTONS, LUMO_STRINGS } from './LumoScreen.constants';
import { useAnalyticsFlow } from './useAnalyticsFlow';

const TOAST_STYLE = { alignItems: 'flex-start', paddingLeft: SPACING.s030 } as const;

/**
 * The two confirmed changes: an alert first, then the request, its toast or the error page. Each
 * gives a promise that settles once the alert is left or the confirmed request has settled, so a
 * caller can hold further presses until then.
 */
export function useLumoToggle() {
  const { optInKestrel, optOutKestrel } = useKestrel();
  const analytics = useAnalyticsFlow();
  const toast = useToast();
  const openErrorPage = useErrorPage();

  // Toasts still on screen go first, so an earlier success message cannot stand beside the outcome
  // of this request. The success event comes from onDone and is thus sent after the answer, not on
  // the press.
  const change = useCallback(
    (request: () => Promise<unknown>, onDone: () => void, message: string): Promise<void> => {
      toast.hideAll();
      // The failure handler is the second argument of the same then, so it catches a failed
      // request only. An exception from onDone or the toast does not open the error page after a
      // change that went through.
      return request().then(() => {
        onDone();
        toast.show(message, { style: TOAST_STYLE });
      }, () => openErrorPage(ErrorScreenTypes.DEFAULT));
    },
    [toast, openErrorPage],
  );

  const toggleOn = useCallback(
    () =>
      new Promise<void>(settle => {
        // Every way out of the alert has to call settle: cancel, dismissal and the confirmed
        // request. If one did not, the caller's block would never lift and the switch would stay
        // dead. A second call does no harm, as a promise settles once.
        alert(
          LUMO_STRINGS.alertOptInTitle,
          LUMO_STRINGS.alertOptInDescription,
          [
            {
              text: LUMO_ALERT_BUTTONS.CANCEL,
              onPress: () => {
                analytics.trackOptInToggleCancel();
                settle();
              },
            },
            {
              text: LUMO_ALERT_BUTTONS.OK,
              onPress: () => {
                // Passed for both outcomes, so the switch is released even when the change itself
                // rejects.
                change(
                  optInKestrel,
                  analytics.trackOptInToggleOk,
                  LUMO_STRINGS.toastOptInMessage,
                ).then(settle, settle);
              },
            },
          ],
          { onDismiss: settle },
        );
      }),
    [analytics, change, optInKestrel],
  );

  // Mirrors toggleOn with the opt-out texts, request and events; the same rule holds that each
  // exit settles the promise.
  const toggleOff = useCallback(
    () =>
      new Promise<void>(settle => {
        alert(
          LUMO_STRINGS.alertOptOutTitle,
          LUMO_STRINGS.alertOptOutDescription,
          [
            {
              text: LUMO_ALERT_BUTTONS.CANCEL,
              onPress: () => {
                analytics.trackOptOutCancel();
                settle();
              },
            },
            {
              text: LUMO_ALERT_BUTTONS.DISABLE_NOW,
              onPress: () => {
                change(
                  optOutKestrel,
                  analytics.trackOptOutDisableNow,
                  LUMO_STRINGS.toastOptOutMessage,
                ).then(settle, settle);
              },
            },
          ],
          { onDismiss: settle },
        );
      }),
    [analytics, change, optOutKestrel],
  );

  // Keeps the returned object the same while neither function changes.
  return useMemo(() => ({ toggleOn, toggleOff }), [toggleOn, toggleOff]);
}
