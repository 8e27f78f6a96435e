/*
 * Draws the marketing form from the preferences it is given and reports presses through callbacks.
 * It keeps no state: a press reaches the parent, and the switches follow once new preferences come
 * back as props. The link between the channels and "no marketing" is worked out in the rules, not
 * here.
 */
import { View } from 'react-native';
import { Divider, Switch, Text } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import { TEXT } from './DirectMarketing.constants';
import { createStyles } from './DirectMarketing.styles';
import type { MarketingPreferences } from './DirectMarketing.rules';

/**
 * One callback for each switch, none with an argument; the receiver derives the new state from the
 * current preferences.
 */
interface DirectMarketingFormViewProps {
  preferences: MarketingPreferences;
  onEmailPress: () => void;
  onPhonePress: () => void;
  onPostPress: () => void;
  onNoMarketingPress: () => void;
}

interface SwitchRowProps {
  label: string;
  value: boolean;
  /**
   * Takes no value, since the rules flip the held flag instead of using what the switch reports.
   */
  onPress: () => void;
}

/**
 * One labelled switch with a divider below it; together with the divider after the introduction,
 * each row ends up between two lines. The label is used twice, as visible text and as the switch's
 * accessible name.
 */
function SwitchRow({ label, value, onPress }: SwitchRowProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <>
      <View style={styles.row}>
        <Text preset="textMdMedium" style={styles.rowLabel}>
          {label}
        </Text>
        <Switch value={value} onValueChange={onPress} accessibilityLabel={label} />
      </View>
      <Divider />
    </>
  );
}

/** The introduction, then the three channels and the exclusive "no marketing" switch. */
export function DirectMarketingFormView({
  preferences,
  onEmailPress,
  onPhonePress,
  onPostPress,
  onNoMarketingPress,
}: DirectMarketingFormViewProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View>
      <Text style={styles.introduction}>{TEXT.TITLE_SUB_TEXT}</Text>
      <Divider />
      <SwitchRow
        label={TEXT.EMAIL}
        value={preferences.emailMarketingEnabled}
        onPress={onEmailPress}
      />
      <SwitchRow
        label={TEXT.PHONE}
        value={preferences.phoneMarketingEnabled}
        onPress={onPhonePress}
      />
      <SwitchRow label={TEXT.POST} value={preferences.mailMarketingEnabled} onPress={onPostPress} />
      <SwitchRow
        label={TEXT.NO_MARKETING}
        value={preferences.noMarketingChannels}
        onPress={onNoMarketingPress}
      />
    </View>
  );
}
