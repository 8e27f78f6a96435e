/*
 * Builds the one style sheet that the documents screens and their rows share, from the theme
 * passed in. Colours come from the theme, so the sheet has to be made again when the theme
 * changes.
 */
import { StyleSheet } from 'react-native';
import { textTouchTargetStyle } from '../../../../components/Pressable/touchTarget';
import { SHADOW_OPACITY, SPACING } from '../../../../components/styles';
import { presets } from '../../../../components/Text';
import type { Theme } from '../../../../components/theme';

/**
 * Used for both the shadow radius, which iOS draws, and the elevation, which Android draws, to
 * keep the two at the same figure.
 */
const SHADOW_DISTANCE = 6;

export function createStyles(theme: Theme) {
  // In the rows, flex: 1 gives the text the width left beside the icon or checkbox, so long titles
  // wrap inside the row.
  return StyleSheet.create({
    subTitle: {
      marginBottom: SPACING.s045,
    },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACING.s030,
      padding: SPACING.s040,
      marginBottom: SPACING.s030,
      borderRadius: SPACING.s020,
      backgroundColor: theme.colors.background,
      shadowColor: theme.colors.typography.text.primary,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: SHADOW_OPACITY.half,
      shadowRadius: SHADOW_DISTANCE,
      elevation: SHADOW_DISTANCE,
    },
    cardText: {
      flex: 1,
    },
    error: {
      color: theme.colors.error,
    },
    footer: {
      marginTop: SPACING.s040,
    },
    regulatoryRow: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: SPACING.s030,
      marginBottom: SPACING.s040,
    },
    regulatoryTitle: {
      flex: 1,
    },
    documentTitle: {
      color: theme.colors.documentTitleText,
    },
    // The title fills its column, so its target grows only in height.
    documentLink: textTouchTargetStyle(presets.textSmMedium.lineHeight, false),
    banner: {
      marginTop: SPACING.s040,
    },
  });
}

/**
 * The name under which the folder's index offers the sheet to other screens.
 */
export { createStyles as DocumentStyles };
