/*
 * Builds a radio row's style sheet from the theme and the row's scale, colour and disabled state,
 * and keeps one fixed sheet for the container around a set of rows. The scale multiplies the ring
 * and dot sizes but not the spacing steps.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../styles/spacing';
import type { Theme } from '../theme/themes';

/**
 * Sizes at scale 1; at scale 1.5 the ring is 24 wide with a 12 radius, and the dot 12 wide.
 */
const RING_SIZE = 16;
const RING_RADIUS = 8;
const DOT_SIZE = 8;
const DOT_RADIUS = 6;

/** The row's looks for one scale, ring colour and disabled state in one theme. */
export const createRadioStyles = (
  { colors }: Theme,
  scale: number,
  color: string | undefined,
  disabled: boolean,
) => {
  // An empty string counts as no colour and falls back to the theme. Disabling changes the ring's
  // border and the texts, while the dot keeps this colour.
  const markColor = color || colors.checkbox.background;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: SPACING.s025,
    },
    ring: {
      width: RING_SIZE * scale,
      height: RING_SIZE * scale,
      borderRadius: RING_RADIUS * scale,
      borderWidth: scale,
      borderColor: disabled ? colors.divider : markColor,
      alignItems: 'center',
      justifyContent: 'center',
      marginEnd: SPACING.s030,
    },
    ringWithDescription: {
      alignSelf: 'flex-start',
      marginTop: SPACING.s010,
    },
    dot: {
      width: DOT_SIZE * scale,
      height: DOT_SIZE * scale,
      borderRadius: DOT_RADIUS * scale,
      backgroundColor: markColor,
    },
    textColumn: {
      flex: 1,
    },
    title: {
      color: disabled ? colors.radioButton.titleDisabled : colors.radioButton.title,
    },
    description: {
      color: disabled ? colors.radioButton.descriptionDisabled : colors.radioButton.description,
      marginTop: SPACING.s015,
    },
  });
};

export const radioGroupStyles = StyleSheet.create({
  group: {
    marginBottom: SPACING.s020,
    paddingTop: SPACING.s040,
  },
});
