/*
 * Builds the styles shared by the contact sheet and both of its number layouts from the theme's
 * colours, so a change to one entry can show in more than one component.
 */
import { StyleSheet } from 'react-native';
import { FONT_SIZE, SPACING } from '../../../components/styles';
import type { Theme } from '../../../components/theme';

export const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    divider: { backgroundColor: colors.errorInfoDivider },
    layout: { alignItems: 'center', gap: SPACING.s020, marginBottom: SPACING.s050 },
    centred: { textAlign: 'center' },
    number: { color: colors.hyperlink.color, textAlign: 'center' },
    largeNumber: { color: colors.hyperlink.color, textAlign: 'center', fontSize: FONT_SIZE.lg },
    buttons: { gap: SPACING.s030 },
  });
