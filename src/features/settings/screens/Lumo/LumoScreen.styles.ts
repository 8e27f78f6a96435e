import { StyleSheet } from 'react-native';
import { QOV_COLORS, SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';

/** The brand green of the link reads at 3.3:1 on the dark page; there the theme's link green reads. */
const linkColorOf = ({ colors, isDark }: Theme) =>
  isDark ? colors.hyperlink.color : QOV_COLORS.textGreen;

export const createStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    content: { paddingHorizontal: SPACING.s040, paddingBottom: SPACING.s050 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACING.s040,
      paddingVertical: SPACING.s040,
    },
    texts: { flex: 1 },
    readMore: { gap: SPACING.s010 },
    consent: { gap: SPACING.s020, paddingVertical: SPACING.s040 },
    link: { flexDirection: 'row', alignItems: 'center', gap: SPACING.s010 },
    linkText: { color: linkColorOf(theme) },
  }),
  linkColor: linkColorOf(theme),
});
