import { useThemedStyles } from '../theme/useThemedStyles';
import {
  createDisclaimerStyles,
  type DisclaimerPreset,
  type DisclaimerStyles,
} from './DisclaimerInfo.styles';

/** The box, text and bullet colour of a disclaimer look in the current theme; "accent" for any other name. */
export const useDynamicStyles = (preset: DisclaimerPreset | string): DisclaimerStyles => {
  const looks = useThemedStyles(createDisclaimerStyles);
  return Object.prototype.hasOwnProperty.call(looks, preset)
    ? looks[preset as DisclaimerPreset]
    : looks.accent;
};
