/*
 * Holds the spacing of a details section's parts and the theme colours of its action link and
 * error text. The fixed styles are created once, while the themed ones come from a function that
 * receives the theme.
 */
import { StyleSheet } from 'react-native';
import { textTouchTargetStyle } from '../Pressable/touchTarget';
import { SPACING } from '../styles/spacing';
import { presets } from '../Text/Text.styles';
import type { Theme } from '../theme/themes';

export const WARNING_ICON_SIZE = 16;

export const detailsSectionStyles = StyleSheet.create({
  divider: {
    marginTop: SPACING.s040,
  },
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: SPACING.s030,
    // The action's touch target reaches over the value below: it stays on top to take the tap.
    zIndex: 1,
  },
  warningRow: {
    flexDirection: 'row',
    marginTop: SPACING.s015,
  },
  warningIcon: {
    marginRight: SPACING.s010,
  },
  warningText: {
    flex: 1,
  },
});

/**
 * The touch target is worked out from the line height of textMdMedium, the preset the action link
 * is drawn in, so the two must change together.
 */
export const createDetailsSectionStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    action: {
      color: colors.balance.positive,
      ...textTouchTargetStyle(presets.textMdMedium.lineHeight),
    },
    error: { color: colors.error },
  });
