import { StyleSheet } from 'react-native';
import { QOV_COLORS } from '../styles/colors';
import type { Theme } from '../theme/themes';

export const hyperlinkStyles = StyleSheet.create({
  defaultLinkStyle: {
    textDecorationLine: 'underline',
    color: QOV_COLORS.textGreenCore,
  },
});

/** The core-green link look; kept for callers that pass it, the component itself reads the theme. */
export const defaultLinkStyle = hyperlinkStyles.defaultLinkStyle;

/**
 * Content links in the theme's link colour: the fixed core green reads at 3:1 on white, so
 * links take the theme role, which reads in both schemes.
 */
export const createHyperlinkStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    link: { textDecorationLine: 'underline', color: colors.hyperlink.color },
  });
