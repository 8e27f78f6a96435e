/*
 * Starts the country request when the toggle allows it, sends failures to the screen's error
 * handler and reports whether to show a loader.
 */
import { useEffect } from 'react';
import { useErrorHandler } from '../../../../errors/handlers/useErrorHandler';
import { ROUTES } from '../../../../navigation/tables/routes';
import { useFeatureToggles } from '../../../../store/featureToggles/useFeatureToggles';
import { useSepa } from '../../state/sepa/useSepa';

/** Loads the SEPA countries while SEPA payments are on; closing resets the status to idle. */
export function useFetchDataBasedOnToggle() {
  // Only an explicit true counts, so an undefined toggle means off.
  const isSepaPaymentEnabled =
    useFeatureToggles().featureTogglesState.isSepaPaymentEnabled === true;
  const { getSepaCountries, isLoadingSepaCountries, resetStatus } = useSepa();
  const { handleErrorOnScreenLoad } = useErrorHandler(ROUTES.PAYEE_DETAILS);

  useEffect(() => {
    if (isSepaPaymentEnabled) {
      getSepaCountries().catch(handleErrorOnScreenLoad);
    }
    // Cleanup also runs before the effect repeats, for instance when the toggle changes.
    return resetStatus;
  }, [getSepaCountries, handleErrorOnScreenLoad, isSepaPaymentEnabled, resetStatus]);

  // With the toggle off, the form shows whatever the loading status says.
  return { isLoadingData: isSepaPaymentEnabled && isLoadingSepaCountries };
}
