/** The preference set the step holds and hands on. */
export type MarketingPreferences = {
  emailMarketingEnabled: boolean;
  phoneMarketingEnabled: boolean;
  mailMarketingEnabled: boolean;
  noMarketingChannels: boolean;
};

export type MarketingChannel = Exclude<keyof MarketingPreferences, 'noMarketingChannels'>;

/** The host's channel flags; a missing flag counts as off. */
export type MarketingToggles = Partial<Record<MarketingChannel, boolean | null>>;

const MARKETING_CHANNELS = [
  'emailMarketingEnabled',
  'phoneMarketingEnabled',
  'mailMarketingEnabled',
] as const satisfies readonly MarketingChannel[];

const noChannelOn = (preferences: Record<MarketingChannel, boolean>): boolean =>
  MARKETING_CHANNELS.every(channel => !preferences[channel]);

export function initialMarketingPreferences(
  toggles: MarketingToggles | null | undefined,
): MarketingPreferences {
  const channels = {
    emailMarketingEnabled: toggles?.emailMarketingEnabled === true,
    phoneMarketingEnabled: toggles?.phoneMarketingEnabled === true,
    mailMarketingEnabled: toggles?.mailMarketingEnabled === true,
  };
  return { ...channels, noMarketingChannels: noChannelOn(channels) };
}

/** A channel switch: that flag flips; "no marketing" follows whether any channel is left on. */
export function pressChannel(
  preferences: MarketingPreferences,
  channel: MarketingChannel,
): MarketingPreferences {
  const next = { ...preferences, [channel]: !preferences[channel] };
  return { ...next, noMarketingChannels: noChannelOn(next) };
}

/** The exclusive switch: it takes the new value and turns every channel off, either way. */
export const pressNoMarketing = (preferences: MarketingPreferences): MarketingPreferences => ({
  emailMarketingEnabled: false,
  phoneMarketingEnabled: false,
  mailMarketingEnabled: false,
  noMarketingChannels: !preferences.noMarketingChannels,
});
