/*
 * Builds the style sheet of the lodgement step from the theme's colours and the shared spacing
 * scale. The step takes its container, headings and lookup cover from it, and the form takes the
 * styles of its fields. rateShown and rateMissing are alternatives for the same text, picked by
 * whether a rate is present.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, QOV_COLORS, SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';

/**
 * It stays at module level, so useThemedStyles gets the same function on every render. lookupCover
 * fills its parent, so it has to be drawn inside container and after the scrolling part to lie on
 * top of it.
 */
export const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    container: { flex: 1 },
    screen: { paddingHorizontal: SPACING.s040, paddingTop: SPACING.s040 },
    heading: { marginTop: SPACING.s040, marginBottom: SPACING.s030 },
    description: { marginBottom: SPACING.s050 },
    amountLabel: { marginBottom: SPACING.s020 },
    amountDisclaimer: { marginBottom: SPACING.s030 },
    picker: { marginTop: SPACING.s020, marginBottom: SPACING.s050 },
    rateBlock: { flexDirection: 'row', alignItems: 'stretch', marginBottom: SPACING.s050 },
    rateBar: {
      width: SPACING.s010,
      borderRadius: SPACING.s005,
      marginRight: SPACING.s030,
      backgroundColor: colors.balance.positive,
    },
    rateShown: { color: colors.typography.primaryHeading },
    rateMissing: {
      color: colors.typography.textPlaceholder,
      fontWeight: FONT_WEIGHT.regular,
    },
    confirmation: { marginBottom: SPACING.s050 },
    checkbox: { marginRight: SPACING.s030 },
    next: { marginBottom: SPACING.s060 },
    // Covers the step while a rate lookup runs.
    lookupCover: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  });

/** The arrows beside the amount hint keep their colour in either theme. */
export const DISCLAIMER_ICON_COLOR = QOV_COLORS.disclaimerIcon;
