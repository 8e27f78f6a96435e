/*
 * Shows a loader while the start-up steps run, then draws the root navigator in its place. Two
 * effects copy start props into the store, and a third runs the steps one after another, each
 * awaited before the next. A rejected step skips the rest and goes to the error handler, so the
 * loaded flag stays false. The journey opened is the one the store holds, not the prop itself.
 */
import { useEffect, useRef, useState } from 'react';
import { NavigationServiceAdapter } from '../../bridge/adapters';
import { Loader } from '../../components/Loader/Loader';
import { logError } from '../../utils/logError/logError';
import { useErrorHandler } from '../../errors/handlers/useErrorHandler';
import { setIsAppFidoRegistered } from '../../features/payments/state';
import { navigateToError } from '../../navigation/navigationService';
import { ErrorScreenTypes } from '../../services/errors/screenTypes';
import { configureHttpClient, HttpClient } from '../../services/http/HttpClient';
import { useDispatch } from '../../store/hooks';
import { useFeatureToggles } from '../../store/featureToggles/useFeatureToggles';
import { useProfile } from '../../store/profile/useProfile';
import { useAppFlow } from '../../store/appFlow/useAppFlow';
import type { AppFlow } from '../../navigation/tables/flows';
import type { StartProps } from '../../bridge/startProps';
import { RootNavigator } from '../root/RootNavigator';
import { FLOWS_WITHOUT_CUSTOMER_DETAILS, isKnownFlow } from './startUpFlows';
import { useAppLoadingBasedOnJourney } from './useAppLoadingBasedOnJourney';
import { useMountEffect } from '../../utils/useMountEffect';

export type AppLoadingProps = StartProps;

/** Chooses the journey, loads what every journey needs strictly in turn, then opens it. */
export function AppLoading({
  initialRouteName,
  appFlow,
  appInitialProps,
  cmsAssets,
}: AppLoadingProps) {
  const dispatch = useDispatch();
  const { initialFlow, setInitialAppFlow } = useAppFlow();
  const { getCustomerDetails, keepSessionAlive } = useProfile();
  const { getFeatureTogglesState } = useFeatureToggles();
  const { loadCmsBasedOnAppFLow } = useAppLoadingBasedOnJourney();
  const { handleErrorOnScreenLoad } = useErrorHandler();
  const [isLoaded, setIsLoaded] = useState(false);
  // The sequence runs once, with the start values of the first render.
  const firstStart = useRef({ appFlow, appInitialProps });

  const isAppFidoRegistered = appInitialProps.isAppFidoRegistered;
  // `false` is stored like `true`; only a missing or null value leaves the stored flag as it was.
  useEffect(() => {
    if (isAppFidoRegistered !== undefined && isAppFidoRegistered !== null) {
      dispatch(setIsAppFidoRegistered(Boolean(isAppFidoRegistered)));
    }
  }, [dispatch, isAppFidoRegistered]);

  // Unlike the sequence below, this runs again when the host passes new start props, so the flow
  // choice is repeated without reloading anything.
  useEffect(() => {
    // Stored as the host sent it; a name outside the table is caught before any journey opens.
    setInitialAppFlow({ appFlow: appFlow as AppFlow, appInitialProps });
  }, [appFlow, appInitialProps, setInitialAppFlow]);

  useMountEffect(() => {
    const start = firstStart.current;

    async function runStartUp(): Promise<void> {
      if (!isKnownFlow(start.appFlow)) {
        // Nothing to open: say so instead of spinning for ever.
        await Promise.resolve();
        logError('Unknown app flow', 'AppLoading', [String(start.appFlow)]);
        navigateToError(ErrorScreenTypes.DEFAULT_WITH_LOGOUT);
        // `isLoaded` stays false on this path, so the root navigator is never drawn and no later
        // step runs.
        return;
      }
      await configureHttpClient(HttpClient);
      // The flows in the list skip this one step only; the session, toggle and content steps still
      // run for them.
      if (!FLOWS_WITHOUT_CUSTOMER_DETAILS.includes(start.appFlow)) {
        await getCustomerDetails();
      }
      await keepSessionAlive();
      await getFeatureTogglesState();
      // A failed content fetch is swallowed inside this call, but a failure to remove the cached
      // copy rejects and ends start-up.
      await loadCmsBasedOnAppFLow({
        appInitialProps: start.appInitialProps,
        appFlow: start.appFlow,
      });
      setIsLoaded(true);
      NavigationServiceAdapter.enableAndroidBackButton();
    }

    runStartUp().catch(handleErrorOnScreenLoad);
  });

  // The store may hold another flow than the host named: `SavingsFlow` with an enabled
  // `OPD_ACCOUNT_OPENING` product opens `DemandDepositFlow`. The second check also narrows the
  // stored value to a flow the root stack has a screen for.
  if (!isLoaded || !isKnownFlow(initialFlow)) {
    return <Loader />;
  }
  return (
    <RootNavigator
      initialRouteName={initialRouteName ?? ''}
      appFlow={initialFlow}
      appInitialProps={appInitialProps}
      cmsAssets={cmsAssets}
    />
  );
}
