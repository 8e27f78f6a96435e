import { useThemedStyles } from '../theme/useThemedStyles';
import {
  createExpandablePresetStyles,
  type ExpandablePresetStyles,
  type ExpandableTitleLook,
} from './ExpandableInfo.styles';

export type { ExpandablePresetStyles, ExpandableTitleLook };

/** The look of a section: "primary", or the secondary look for any other name. */
export const usePresetStyles = (preset: string): ExpandablePresetStyles =>
  useThemedStyles(createExpandablePresetStyles, preset);
