/*
 * Holds the layout of the amount field and its currency box. Fixed sizes sit in static sheets, and
 * a theme factory adds the colours to the box on top of them.
 */
import { StyleSheet } from 'react-native';
import { IS_IOS } from '../../bridge/platform';
import { SPACING } from '../styles';
import { presets } from '../Text';
import { MASK_INPUT_ADJUSTMENTS } from '../Screen';
import type { Theme } from '../theme/themes';

export const styles = StyleSheet.create({
  input: {
    ...presets.textXlMedium,
  },
  row: {
    height: 57,
    paddingLeft: SPACING.s045,
  },
  displayText: {
    top: 12 + MASK_INPUT_ADJUSTMENTS,
    ...(IS_IOS ? {} : { left: 4 }),
  },
});

/**
 * Layout without colours; the factory below spreads these entries into its own.
 */
export const currencyPadStyles = StyleSheet.create({
  pad: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 55,
    width: 107.5,
    borderLeftWidth: 1,
    paddingLeft: SPACING.s040,
    paddingRight: SPACING.s045,
  },
  flag: {
    borderWidth: 1,
    bottom: 1.5,
    marginRight: SPACING.s020,
  },
});

/**
 * The error entry carries just a border colour, so it has to follow the pad entry in a style array
 * to win.
 */
export const createCurrencyPadStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    pad: {
      ...currencyPadStyles.pad,
      backgroundColor: colors.currencyPad,
      borderLeftColor: colors.border,
    },
    padError: { borderLeftColor: colors.error },
    flag: { ...currencyPadStyles.flag, borderColor: colors.border },
    code: { color: colors.typography.text.primary },
  });
