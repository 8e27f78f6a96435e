/*
 * Holds the marketing preferences in local state, seeded from the record, and draws them through
 * the form view. A press first reports the value the switch is about to take and then replaces the
 * whole set with what the rules module returns, so how one switch affects another is decided there
 * and not here. Next reports the continue event and passes the current set to the caller.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { InfoTextLayout } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import { StepLayout, StepNextButton } from '../../steps';
import { DIRECT_MARKETING_STEP, TEXT } from './DirectMarketing.constants';
import { createStyles } from './DirectMarketing.styles';
import { DirectMarketingFormView } from './DirectMarketingFormView';
import {
  initialMarketingPreferences,
  pressChannel,
  pressNoMarketing,
  type MarketingChannel,
  type MarketingPreferences,
  type MarketingToggles,
} from './DirectMarketing.rules';
import { useAnalyticsFlow } from './useAnalyticsFlow';

interface DirectMarketingViewModelProps {
  /**
   * May be missing; it is handed as it is to initialMarketingPreferences, which turns it into a
   * full set.
   */
  togglesData: MarketingToggles | null | undefined;
  onNext: (preferences: MarketingPreferences) => void;
}

/** The marketing preferences as switches; Next hands the whole set on. */
export function DirectMarketingViewModel({ togglesData, onNext }: DirectMarketingViewModelProps) {
  const styles = useThemedStyles(createStyles);
  // Taken once: coming back to the step starts again from the record.
  const [preferences, setPreferences] = useState(() => initialMarketingPreferences(togglesData));
  const analytics = useAnalyticsFlow();

  // Builds the press handler for one channel, pairing the preference key with its tracker so the
  // two cannot drift apart between the switches.
  const channelPress = (channel: MarketingChannel, track: (value: boolean) => void) => (): void => {
    // The negation gives the value after the press: a channel that is off reports true.
    track(!preferences[channel]);
    setPreferences(pressChannel(preferences, channel));
  };

  const noMarketingPress = (): void => {
    analytics.trackNoMarketingChannelsOption(!preferences.noMarketingChannels);
    setPreferences(pressNoMarketing(preferences));
  };

  const next = (): void => {
    analytics.trackContinueOption();
    onNext(preferences);
  };

  return (
    <StepLayout
      step={DIRECT_MARKETING_STEP}
      heading={TEXT.HEADING}
      footer={
        <View style={styles.bottom}>
          <InfoTextLayout text={TEXT.INFO_TEXT} />
          <StepNextButton label={TEXT.CONTINUE_LABEL} onPress={next} />
        </View>
      }>
      <DirectMarketingFormView
        preferences={preferences}
        onEmailPress={channelPress('emailMarketingEnabled', analytics.trackEmailOption)}
        onPhonePress={channelPress('phoneMarketingEnabled', analytics.trackPhoneOption)}
        onPostPress={channelPress('mailMarketingEnabled', analytics.trackPostOption)}
        onNoMarketingPress={noMarketingPress}
      />
    </StepLayout>
  );
}
