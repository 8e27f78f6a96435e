import { StyleSheet } from 'react-native';
import { QOV_COLORS } from '../styles/colors';
import { SPACING } from '../styles/spacing';
import { DEVICE_WIDTH } from '../Toast/constants';
import type { Theme } from '../theme/themes';

export const sectionDividerStyles = StyleSheet.create({
  outer: {
    marginVertical: SPACING.s050,
  },
  // Reaches the window's edges from inside a screen with a 16-point side padding.
  band: {
    height: 40,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: QOV_COLORS.borderLightColor,
    width: DEVICE_WIDTH,
    marginHorizontal: -SPACING.s040,
    paddingHorizontal: SPACING.s040,
  },
});

/** Background and title follow the theme; the border keeps its fixed grey in both. */
export const createSectionBandStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    background: { backgroundColor: colors.contactListHeaderBackground },
    title: { color: colors.typography.primaryHeading },
  });
