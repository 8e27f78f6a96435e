/*
 * Sets up the notification consent screen and its error route. The host's content is read into a
 * cmsData param, which is how it reaches the screen.
 */
import { useMemo } from 'react';
import { ErrorScreen } from '../../../errors/ErrorScreen';
import { createNavigator } from '../../../navigation/navigationService';
import { getHeaderOptionsWithTitle } from '../../../navigation/headerOptions';
import { ROUTES } from '../../../navigation/tables';
import { TEXT } from '../screens/Notifications/NotificationsScreen.constants';
import { NotificationsScreen } from '../screens/Notifications/NotificationsScreen';
import { readHostContent } from './readHostContent';
import type { NotificationsParamList, SettingsNavigatorProps } from './paramLists';
import { NO_HEADER, SETTINGS_STACK_OPTIONS } from './screenOptions';

const Stack = createNavigator<NotificationsParamList>();

export interface NotificationsNavigatorProps extends SettingsNavigatorProps {
  /**
   * Typed unknown because it comes from the host; readHostContent turns it into what the screen
   * receives.
   */
  cmsAssets?: unknown;
}

/**
 * The title is fixed, so one options object built at load time serves all renders.
 */
const NOTIFICATIONS_HEADER = getHeaderOptionsWithTitle(TEXT.HEADER_TITLE);

/** The push-notification consents: one screen, opened whatever route the host named. */
export function NotificationsNavigator({ cmsAssets }: NotificationsNavigatorProps) {
  // Tied to cmsAssets, so a re-render with the same content neither reads it again nor creates a
  // new params object.
  const initialParams = useMemo(() => ({ cmsData: readHostContent(cmsAssets) }), [cmsAssets]);
  return (
    <Stack.Navigator initialRouteName={ROUTES.NOTIFICATIONS} screenOptions={SETTINGS_STACK_OPTIONS}>
      <Stack.Screen
        name={ROUTES.NOTIFICATIONS}
        component={NotificationsScreen}
        options={NOTIFICATIONS_HEADER}
        initialParams={initialParams}
      />
      <Stack.Screen name={ROUTES.ERROR} component={ErrorScreen} options={NO_HEADER} />
    </Stack.Navigator>
  );
}
