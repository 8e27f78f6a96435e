/*
 * Draws the flag of a country code from the picture table, or nothing when the code has no entry;
 * the lookup is exact, so ie finds nothing where IE does.
 */
import { useMemo } from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { usePresetStyles } from './CountryFlagIcon.styles';
import { flagsPng } from './flagsPng';

export type CountryFlagIconProps = {
  countryCode?: string;
  iconStyleOverride?: StyleProp<ImageStyle>;
  containerStyleOverride?: StyleProp<ViewStyle>;
  /** Test id of the picture itself. */
  testID?: string;
};

/**
 * The own-key test keeps inherited names such as constructor from passing as a flag.
 */
const findFlag = (countryCode?: string) =>
  countryCode !== undefined && Object.prototype.hasOwnProperty.call(flagsPng, countryCode)
    ? flagsPng[countryCode]
    : undefined;

export function CountryFlagIcon({
  countryCode,
  iconStyleOverride,
  containerStyleOverride,
  testID,
}: CountryFlagIconProps) {
  const presetStyle = usePresetStyles();
  const source = useMemo(() => findFlag(countryCode), [countryCode]);

  // Stays below the hooks, which must run on every render.
  if (!source) {
    return null;
  }
  return (
    <View style={containerStyleOverride}>
      <Image source={source} style={[presetStyle, iconStyleOverride]} testID={testID} />
    </View>
  );
}
