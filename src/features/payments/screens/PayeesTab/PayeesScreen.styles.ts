import { StyleSheet } from 'react-native';
import { QOV_COLORS, SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';

/** The once-off row's container height. */
const ONCE_OFF_ROW_HEIGHT = 70;

export const createStyles = ({ colors, isDark }: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background },
    list: { flexGrow: 1 },
    onceOffRow: { height: ONCE_OFF_ROW_HEIGHT },
    // The palette's dark green in the light theme; the dark theme keeps its heading colour.
    onceOffLabel: isDark ? {} : { color: QOV_COLORS.textGreen },
    errorBlock: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: SPACING.s020,
      paddingHorizontal: SPACING.s040,
      paddingVertical: SPACING.s045,
    },
    errorText: { textAlign: 'center', color: colors.typography.text.primary },
    errorButton: { margin: SPACING.s040 },
  });
