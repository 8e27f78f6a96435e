/*
 * Sets up the access-code reset stack: the info page, the card check, a contact-us sheet and the
 * error route. The host's content goes to the CMS hook rather than into route params, while its
 * initial props go to the card screen as params. The stack starts on the info page, whatever route
 * the host names.
 */
import { useMemo } from 'react';
import { FirebaseAnalytics } from '../../../analytics/firebaseAnalytics';
import { ErrorScreen } from '../../../errors/ErrorScreen';
import { getHeaderOptionsWithTitle } from '../../../navigation/headerOptions';
import { createNavigator, goBack } from '../../../navigation/navigationService';
import { MAIN_STACKS } from '../../../navigation/tables/flows';
import { ROUTES } from '../../../navigation/tables/routes';
import { useActualCmsContent } from '../../../store/cms/useActualCmsContent';
import { ContactUs } from '../../account-opening';
import { CardDetailsScreen } from '../screens/PACReset/CardDetailsScreen';
import { PAC_RESET_EVENTS, PAC_RESET_HEADER_TITLE } from '../screens/PACReset/PACReset.constants';
import { PACResetInfoScreen } from '../screens/PACReset/PACResetInfoScreen';
import type { PACResetParamList, PacResetInitialProps, SettingsNavigatorProps } from './paramLists';
import { readHostContent } from './readHostContent';
import { NO_HEADER, SETTINGS_STACK_OPTIONS } from './screenOptions';

const Stack = createNavigator<PACResetParamList>();
const PAC_RESET_HEADER = getHeaderOptionsWithTitle(PAC_RESET_HEADER_TITLE);
const CLOSE_LABEL = 'Close';

/**
 * Records the event before navigating, so leaving the sheet through its button is tracked as part
 * of the same press.
 */
function leaveContactUs() {
  FirebaseAnalytics.trackEvent(PAC_RESET_EVENTS.CONTACT_US_BACK);
  goBack({ insideModal: true });
}

/**
 * Kept at module level so that the route holds one stable component type; an inline one would
 * remount on every render of the navigator.
 */
function PACResetContactUs() {
  return <ContactUs preset="secondary" backButtonLabel={CLOSE_LABEL} onBack={leaveContactUs} />;
}

export interface PACResetNavigatorProps extends SettingsNavigatorProps {
  /**
   * Handed unchanged to the card details screen as its initial params; when absent, that screen
   * starts without any.
   */
  initialProps?: PacResetInitialProps;
  cmsAssets?: unknown;
}

/** The access-code reset: what it needs, the card check, and the ways out when a card cannot be used. */
export function PACResetNavigator({ initialProps, cmsAssets }: PACResetNavigatorProps) {
  // The service numbers of the contact-us sheet come from this content.
  const content = useMemo(
    () => (cmsAssets === undefined ? undefined : readHostContent(cmsAssets)),
    [cmsAssets],
  );
  // Content the host did not send stays undefined, which keeps it distinct from content that was
  // sent but may be unreadable. A null, for instance, still goes through readHostContent.
  useActualCmsContent(content, MAIN_STACKS.PACResetFlow);

  return (
    <Stack.Navigator
      initialRouteName={ROUTES.PAC_RESET_INFO}
      screenOptions={SETTINGS_STACK_OPTIONS}>
      <Stack.Screen
        name={ROUTES.PAC_RESET_INFO}
        component={PACResetInfoScreen}
        options={PAC_RESET_HEADER}
      />
      <Stack.Screen
        name={ROUTES.CARD_DETAILS}
        component={CardDetailsScreen}
        options={PAC_RESET_HEADER}
        initialParams={initialProps}
      />
      <Stack.Screen name={ROUTES.CONTACT_US} component={PACResetContactUs} options={NO_HEADER} />
      <Stack.Screen name={ROUTES.ERROR} component={ErrorScreen} options={NO_HEADER} />
    </Stack.Navigator>
  );
}
