/*
 * Builds the layout shared by the DocuSign screens; the footer's automatic top margin takes up the
 * free height and so pushes it to the bottom.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';

export const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    content: { flex: 1, padding: SPACING.s040, gap: SPACING.s040 },
    icon: { alignSelf: 'center' },
    sections: { marginTop: SPACING.s020 },
    rows: { marginTop: SPACING.s020 },
    footer: { marginTop: 'auto', paddingTop: SPACING.s050, gap: SPACING.s030 },
  });
