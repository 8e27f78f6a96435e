/*
 * Layout of the card form: the footer's automatic top margin takes up free height and so pushes
 * the button down.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';

export const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    content: { flex: 1, padding: SPACING.s040, gap: SPACING.s040 },
    fields: { gap: SPACING.s040, marginTop: SPACING.s020 },
    footer: { marginTop: 'auto', paddingTop: SPACING.s050 },
  });
