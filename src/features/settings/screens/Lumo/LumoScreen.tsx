/*
 * Shows a loader until the shared Kestrel state is ready, then the page with the switch, the
 * expandable explanation and the consent block. A press does not move the switch itself: it
 * records the toggle event and opens the alert for the opposite of the current state. The switch
 * follows once the confirmed request has changed that shared state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { View } from 'react-native';
import { Divider, Loader, Screen, Switch, Text } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import { useBlockedExecution } from '../../../../utils/useBlockedExecution';
import { useKestrel } from '../../state/kestrel/useKestrel';
import { LumoConsentManagement } from './components/LumoConsentManagement';
import { LumoExpandableInfo } from './components/LumoExpandableInfo';
import { LUMO_STRINGS } from './LumoScreen.constants';
import { createStyles } from './LumoScreen.styles';
import { useAnalyticsFlow } from './useAnalyticsFlow';
import { useLumoToggle } from './useLumoToggle';

/** The Lumo switch: it shows what the backend last reported and changes only after an alert. */
export function LumoScreen() {
  const styles = useThemedStyles(createStyles);
  const { isEnabledKestrel, isLoadingUpdateKestrelStatus } = useKestrel();
  const analytics = useAnalyticsFlow();
  const { toggleOn, toggleOff } = useLumoToggle();
  // One alert at a time: a second tap while one is open or its request runs does nothing.
  const { invoke } = useBlockedExecution();

  // The callback is the same function on every render, so the effect runs per focus; a new
  // function each time would count a view on every render.
  useFocusEffect(analytics.trackPageLoad);

  if (isLoadingUpdateKestrelStatus) {
    return <Loader />;
  }

  // The promise of the toggle must be returned: invoke holds back further presses until it
  // settles, and without it the block would end while the alert is still open.
  const onSwitchPress = () =>
    invoke(() => {
      if (isEnabledKestrel) {
        analytics.trackOptOutToggle();
        return toggleOff();
      }
      analytics.trackOptInToggle();
      return toggleOn();
    });

  return (
    <Screen preset="scroll">
      <View style={styles.content}>
        <Divider />
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text preset="textMdLine3XlMedium">{LUMO_STRINGS.title}</Text>
            <Text preset="textSmRegular">{LUMO_STRINGS.description}</Text>
          </View>
          <Switch
            value={isEnabledKestrel}
            onValueChange={onSwitchPress}
            accessibilityLabel={LUMO_STRINGS.title}
          />
        </View>
        <LumoExpandableInfo />
        <LumoConsentManagement />
        <Divider />
      </View>
    </Screen>
  );
}
