/*
 * Layout and theme colours shared by the account-linking screen and the number-confirming screen.
 */
import { StyleSheet } from 'react-native';
import { SECONDARY_FONT, SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';

/**
 * content uses flexGrow and not flex, so it fills a tall screen yet can still grow past a short
 * one. With that spare height, the automatic top margin on footer and info pushes them to the
 * bottom. The flex of 1 on the texts beside a checkbox makes long wording wrap within the row.
 */
export const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    content: { flexGrow: 1, padding: SPACING.s040, gap: SPACING.s040 },
    heading: { color: colors.typography.text.primary },
    consentRow: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.s020 },
    consentText: { flex: 1, color: colors.typography.text.secondary },
    footer: { marginTop: 'auto', gap: SPACING.s030, paddingTop: SPACING.s040 },
    warning: { textAlign: 'center', color: colors.typography.text.secondary },
    verifyHeading: { marginTop: SPACING.s040 },
    verifyNumber: { fontFamily: SECONDARY_FONT.bold },
    confirmationRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACING.s020,
      marginTop: SPACING.s050,
    },
    confirmationText: { flex: 1, color: colors.typography.text.primary },
    info: { marginTop: 'auto', alignItems: 'center', gap: SPACING.s010, paddingTop: SPACING.s050 },
    infoText: { textAlign: 'center', color: colors.typography.text.primary },
    dial: { textDecorationLine: 'underline' },
    buttons: { gap: SPACING.s020, paddingTop: SPACING.s040 },
  });
