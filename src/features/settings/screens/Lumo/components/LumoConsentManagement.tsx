/*
 * Renders the block with the link to the connected services, or nothing at all when the shared
 * Kestrel state has no earlier consent. A press records its event and then asks the host to open
 * its own screen, with a block against opening it twice.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { FirebaseAnalytics } from '../../../../../analytics/firebaseAnalytics';
import { useBlockedExecution } from '../../../../../utils/useBlockedExecution';
import { Divider, Pressable, Text } from '../../../../../components';
import { ChevronIcon } from '../../../../../components/Icon/drawings';
import { useThemedStyles } from '../../../../../components/theme';
import { navigateToNativeScreen } from '../../../../../navigation/navigationService';
import { NativeRoutes } from '../../../../../navigation/tables';
import { useKestrel } from '../../../state/kestrel/useKestrel';
import { CHEVRON_SIZE, LUMO_EVENTS, LUMO_STRINGS } from '../LumoScreen.constants';
import { createStyles } from '../LumoScreen.styles';

/**
 * Turns a failed hand-over into a normal result, so the rejection does not go unhandled and the
 * customer simply stays on this page.
 */
const ignoreHostFailure = () => undefined;

/** For customers who gave the Lumo consent: the way to the host's connected services. */
export function LumoConsentManagement() {
  const styles = useThemedStyles(createStyles);
  const { isUserLumoConsentBefore } = useKestrel();
  const { invoke } = useBlockedExecution();

  const openConnectedServices = useCallback(() => {
    // Sent outside the block, so a tap that the block drops is still counted.
    FirebaseAnalytics.trackEvent(LUMO_EVENTS.CONNECTED_SERVICES);
    invoke(() => navigateToNativeScreen(NativeRoutes.LINKED_ACCOUNTS).catch(ignoreHostFailure));
  }, [invoke]);

  // Stands below the hooks, because React needs them called in the same order on every render. The
  // divider belongs to the block, so it goes too and leaves no stray line on the page.
  if (!isUserLumoConsentBefore) {
    return null;
  }
  return (
    <>
      <Divider />
      <View style={styles.consent}>
        <Text preset="textMdLine3XlMedium">{LUMO_STRINGS.consentManagementTitle}</Text>
        <Text preset="textSmRegular">{LUMO_STRINGS.consentManagementDescriptions}</Text>
        <Pressable
          accessibilityLabel={LUMO_STRINGS.linkedAccountsButton}
          onPress={openConnectedServices}
          style={styles.link}>
          <Text preset="textMdLineXlRegular" style={styles.linkText}>
            {LUMO_STRINGS.linkedAccountsButton}
          </Text>
          <ChevronIcon
            direction="right"
            fill={styles.linkColor}
            width={CHEVRON_SIZE}
            height={CHEVRON_SIZE}
          />
        </Pressable>
      </View>
    </>
  );
}
