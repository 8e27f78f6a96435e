/*
 * Starts both loads on mount and shows a loader in place of the stack while the status flags from
 * useKestrel report work under way. Once the stack has been rendered, a ref keeps it in place
 * whatever the flags say later.
 */
import { useRef } from 'react';
import { Loader } from '../../../components';
import { ErrorScreen } from '../../../errors/ErrorScreen';
import { getHeaderOptionsWithTitle } from '../../../navigation/headerOptions';
import { createNavigator } from '../../../navigation/navigationService';
import { ROUTES } from '../../../navigation/tables';
import { useMountEffect } from '../../../utils/useMountEffect';
import { LUMO_STRINGS } from '../screens/Lumo/LumoScreen.constants';
import { LumoScreen } from '../screens/Lumo/LumoScreen';
import { useKestrel } from '../state/kestrel/useKestrel';
import type { LumoParamList, SettingsNavigatorProps } from './paramLists';
import { NO_HEADER, SETTINGS_STACK_OPTIONS } from './screenOptions';

const Stack = createNavigator<LumoParamList>();
const LUMO_HEADER = getHeaderOptionsWithTitle(LUMO_STRINGS.title);

// The screen shows the slice as it stands after a failed load; nothing more is done about it.
const ignoreLoadFailure = () => undefined;

/** Loads the consent fact and the profile once, then shows the Lumo stack for good. */
export function LumoNavigator(_props: SettingsNavigatorProps) {
  const {
    getLumoConsent,
    getKestrelProfile,
    isLoadingGetKestrelProfile,
    isIdleGetKestrelProfile,
    isLoadingConsentRequestStatus,
  } = useKestrel();
  // A ref is enough because the value is set in the very render that shows the stack, so no
  // further render is needed.
  const hasShownStack = useRef(false);

  useMountEffect(() => {
    // Neither load waits for the other, and each has its own catch, so one failure does not hold
    // up the other.
    getLumoConsent().catch(ignoreLoadFailure);
    getKestrelProfile().catch(ignoreLoadFailure);
  });

  // Idle counts as loading because the first render comes before the mount effect; otherwise the
  // stack would show at once and the loader would never appear.
  const isLoading =
    isLoadingGetKestrelProfile || isIdleGetKestrelProfile || isLoadingConsentRequestStatus;
  // A reload from within the stack must not bring the loader back, as that would unmount the stack
  // and lose its navigation state.
  if (isLoading && !hasShownStack.current) {
    return <Loader />;
  }
  hasShownStack.current = true;

  return (
    <Stack.Navigator initialRouteName={ROUTES.LUMO} screenOptions={SETTINGS_STACK_OPTIONS}>
      <Stack.Screen name={ROUTES.LUMO} component={LumoScreen} options={LUMO_HEADER} />
      <Stack.Screen name={ROUTES.ERROR} component={ErrorScreen} options={NO_HEADER} />
    </Stack.Navigator>
  );
}
