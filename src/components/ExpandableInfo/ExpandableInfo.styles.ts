/*
 * Turns a theme and a preset name into the full set of styles for one expandable section. Parts
 * that do not depend on the theme sit in a static sheet, while dividers and colours are built on
 * each call. The title row's height stays a plain number because the component reads it back to
 * compute the closed and open heights.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { QOV_COLORS } from '../styles/colors';
import { SPACING } from '../styles/spacing';
import type { HeadingColor, HeadingPreset, TextPreset } from '../Text';
import type { Theme } from '../theme/themes';
import { TITLE_HEIGHT_PRIMARY, TITLE_HEIGHT_SECONDARY } from './ExpandableInfo.constants';

export type ExpandableTitleLook = Readonly<{ preset: HeadingPreset; color: HeadingColor }>;

export type ExpandablePresetStyles = Readonly<{
  root: ViewStyle;
  /**
   * The height is required here, since the animation adds the measured content height to it.
   */
  titleContainer: ViewStyle & { height: number };
  titleCollapsed: ExpandableTitleLook;
  titleExpanded: ExpandableTitleLook;
  /**
   * Set only by the primary look; when present, the component wraps the title row in an extra
   * View.
   */
  shadow?: ViewStyle;
  textContainer: ViewStyle;
  /**
   * Left out by the primary look, so the component then passes undefined as preset and style.
   */
  text?: Readonly<{ preset: TextPreset; style?: TextStyle }>;
  dividerTop: ViewStyle;
  dividerBottom: ViewStyle;
  chevronColor: string;
}>;

const titleRow = (height: number): ViewStyle & { height: number } => ({
  height,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: SPACING.s040,
});

const staticStyles = StyleSheet.create({
  root: { overflow: 'hidden', width: '100%' },
  rounded: { borderRadius: SPACING.s010 },
  shadow: {
    width: '100%',
    shadowColor: QOV_COLORS.palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  primaryContent: { paddingHorizontal: SPACING.s040, paddingVertical: SPACING.s045 },
  secondaryContent: { paddingHorizontal: SPACING.s040, paddingBottom: SPACING.s040 },
});

/** The look of a section in one theme: "primary", or the secondary look for any other name. */
export const createExpandablePresetStyles = (
  { colors, isDark }: Theme,
  preset: string,
): ExpandablePresetStyles => {
  const dividerTop: ViewStyle = { borderTopWidth: 1, borderTopColor: colors.divider };
  const dividerBottom: ViewStyle = { borderBottomWidth: 1, borderBottomColor: colors.divider };
  if (preset === 'primary') {
    // Opening swaps the title colour, and the themes mirror each other: light goes from secondary
    // to primary, dark from primary to secondary.
    return {
      root: staticStyles.root,
      titleContainer: titleRow(TITLE_HEIGHT_PRIMARY),
      titleCollapsed: { preset: 'heading3', color: isDark ? 'primary' : 'secondary' },
      titleExpanded: { preset: 'heading3', color: isDark ? 'secondary' : 'primary' },
      shadow: staticStyles.shadow,
      textContainer: staticStyles.primaryContent,
      dividerTop,
      dividerBottom,
      chevronColor: colors.expandableText.chevronColor,
    };
  }
  // The root itself carries the background and rounded corners here, and the title looks the same
  // open or closed.
  return {
    root: {
      ...staticStyles.root,
      ...staticStyles.rounded,
      backgroundColor: colors.expandableText.backgroundColor,
    },
    titleContainer: titleRow(TITLE_HEIGHT_SECONDARY),
    titleCollapsed: { preset: 'heading5', color: 'primary' },
    titleExpanded: { preset: 'heading5', color: 'primary' },
    textContainer: staticStyles.secondaryContent,
    text: { preset: 'textSmRegular' },
    dividerTop,
    dividerBottom,
    chevronColor: colors.expandableText.chevronColor,
  };
};
