/*
 * Splits the banner's styles into a static layout and a theme-dependent part that adds colours to
 * it.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../styles/spacing';
import type { Theme } from '../theme/themes';

export const ICON_SIZE = 40;
export const CHEVRON_SIZE = 24;

export const infoBannerStyles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: SPACING.s010,
    padding: SPACING.s040,
  },
  block: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    marginRight: SPACING.s025,
  },
  text: {
    flex: 1,
  },
  chevron: {
    marginLeft: SPACING.s020,
  },
});

/**
 * Repeats the layout of the coloured parts, so callers use these in place of the static ones. The
 * icon colours stay plain values because Icon takes its colour as a prop.
 */
export const createInfoBannerStyles = ({ colors }: Theme) => ({
  ...StyleSheet.create({
    banner: { ...infoBannerStyles.banner, backgroundColor: colors.infoBanner.background },
    text: { ...infoBannerStyles.text, color: colors.infoBanner.text },
  }),
  iconColor: colors.infoBanner.icon,
  chevronColor: colors.infoBanner.chevron,
});
