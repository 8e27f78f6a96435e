/*
 * Builds the row's styles from the theme's colours. iconColor and chevronColor are not applied as
 * styles: the row reads their color value and hands it to the icon components as a prop.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../../../../../components/styles';
import type { Theme } from '../../../../../components/theme';

export const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: SPACING.s040,
      gap: SPACING.s040,
    },
    texts: { flex: 1, gap: SPACING.s010 },
    description: { color: colors.savignsListItem.desctiptionTextColor },
    iconColor: { color: colors.icon.success.main },
    chevronColor: { color: colors.savignsListItem.chevronColor },
  });
