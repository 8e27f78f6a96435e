/*
 * Reads the customer's opt-in status and turns a switch press into a confirmed opt-out. The mount
 * effect fills the flag and the page content; a press opens an alert, and only its switch-off
 * button sends the update, whose answer sets the flag again. A failure of either request goes to
 * the same error handler and leaves the flag and content as they were.
 */
import { useCallback, useMemo, useState } from 'react';
import { useErrorHandler } from '../../../../errors/handlers/useErrorHandler';
import { alert } from '../../../../utils/alerts';
import { useBlockedExecution } from '../../../../utils/useBlockedExecution';
import { useMarlowOptIn } from '../../state/marlow/useMarlowOptIn';
import { useMarlowBrand } from './useMarlowBrand';
import { readMarlowStatus, updateBrandName } from './MarlowOptInScreen.rules';
import {
  MARLOW_OPT_IN_TEXT,
  MarlowOptInDefaultCMSContent,
  type MarlowContent,
} from './MarlowOptInScreen.constants';
import { useMountEffect } from '../../../../utils/useMountEffect';

/** The opt-out screen's state: loaded once on mount, switched off once at most. */
export function useMarlowOptInScreenActions() {
  const brand = useMarlowBrand();
  const {
    getMarlowOptInStatus,
    setMarlowOptInStatus,
    isLoadingGetMarlowOptInStatus,
    isLoadingSetMarlowOptInStatus,
    isGetMarlowOptInStatusFulfilled,
  } = useMarlowOptIn();
  const { handleErrorOnScreenLoad } = useErrorHandler();
  // False until the read answers, so presses are ignored at first. The notice also waits for the
  // fulfilled flag, or this starting value would look like a completed opt-out.
  const [optIn, setOptIn] = useState(false);
  const [cmsAssets, setCmsAssets] = useState<MarlowContent>(MarlowOptInDefaultCMSContent);

  useMountEffect(() => {
    getMarlowOptInStatus().then(body => {
      const status = readMarlowStatus(body);
      setOptIn(status.optIn);
      setCmsAssets(status.cmsAssets ?? MarlowOptInDefaultCMSContent);
    }, handleErrorOnScreenLoad);
  });

  // The flag follows the answer's body rather than the request: an answer that still reads as
  // opted in leaves the switch on.
  const switchOff = useCallback(
    () =>
      setMarlowOptInStatus({ optIn: false }).then(
        body => setOptIn(readMarlowStatus(body).optIn),
        handleErrorOnScreenLoad,
      ),
    [handleErrorOnScreenLoad, setMarlowOptInStatus],
  );

  // One alert at a time: a second tap while one is open or the opt-out runs does nothing.
  const { invoke } = useBlockedExecution();
  const onSwitchPress = useCallback(() => {
    if (!optIn) {
      return;
    }
    // The promise stays pending while the alert is open and while the request runs. Each way out
    // settles it: going back, dismissing or the end of the opt-out. A second settle has no effect.
    invoke(
      () =>
        new Promise<void>(settle => {
          alert(
            MARLOW_OPT_IN_TEXT.ALERT_TITLE,
            updateBrandName(brand, MARLOW_OPT_IN_TEXT.ALERT_DESCRIPTION),
            [
              { text: MARLOW_OPT_IN_TEXT.GO_BACK, onPress: () => settle() },
              {
                text: MARLOW_OPT_IN_TEXT.SWITCH_OFF,
                onPress: () => {
                  // A failed request is already handled inside switchOff; the second settle covers
                  // an error thrown by one of its handlers.
                  switchOff().then(settle, settle);
                },
              },
            ],
            { onDismiss: settle },
          );
        }),
    );
  }, [brand, invoke, optIn, switchOff]);

  return useMemo(
    () => ({
      title: updateBrandName(brand, MARLOW_OPT_IN_TEXT.TITLE),
      optIn,
      cmsAssets,
      isLoading: isLoadingGetMarlowOptInStatus || isLoadingSetMarlowOptInStatus,
      showsNotice: isGetMarlowOptInStatusFulfilled && !optIn,
      onSwitchPress,
    }),
    [
      brand,
      optIn,
      cmsAssets,
      isLoadingGetMarlowOptInStatus,
      isLoadingSetMarlowOptInStatus,
      isGetMarlowOptInStatusFulfilled,
      onSwitchPress,
    ],
  );
}
