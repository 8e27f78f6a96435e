/*
 * Gives the error body its themed divider style and, as a plain colour, its icon tint.
 */
import type { ViewStyle } from 'react-native';
import type { Theme } from '../../components/theme/themes';

export const createStyles = ({ colors }: Theme) => ({
  divider: { backgroundColor: colors.errorInfoDivider } satisfies ViewStyle,
  iconColor: colors.icon.error.main,
});
