import { StyleSheet } from 'react-native';
import { QOV_COLORS, SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';

/** The once-off row's container height. */
const ONCE_OFF_ROW_HEIGHT = 70;

export const createStyles = ({ colors, isDark }: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background },
    list: { flexGrow: 1 },
    // Its own height, also above a notice that fills the rest of the tab.
    onceOffRow: { flexGrow: 0, flexBasis: 'auto', height: ONCE_OFF_ROW_HEIGHT },
    // The palette's dark green in the light theme; the dark theme keeps its heading colour.
    onceOffLabel: isDark ? {} : { color: QOV_COLORS.textGreen },
    // Laid out as the kit's information block of the other empty states: the notice at the
    // top, the button at the bottom, both inside the screen's side padding.
    errorBlock: {
      flex: 1,
      alignItems: 'center',
      gap: SPACING.s020,
      paddingTop: SPACING.s080,
      paddingHorizontal: SPACING.s040,
    },
    errorText: {
      textAlign: 'center',
      paddingHorizontal: SPACING.s070 - SPACING.s040,
      color: colors.typography.text.primary,
    },
    errorFooter: { padding: SPACING.s040 },
  });
