import { StyleSheet } from 'react-native';
import { SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';

export const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    screen: {
      flexGrow: 1,
      paddingHorizontal: SPACING.s040,
      paddingTop: SPACING.s045,
      paddingBottom: SPACING.s050,
      backgroundColor: colors.background,
    },
    heading: {
      marginTop: SPACING.s045,
      marginBottom: SPACING.s020,
    },
    subtitle: {
      marginBottom: SPACING.s040,
    },
    options: {
      gap: SPACING.s040,
    },
    footer: {
      marginTop: 'auto',
      paddingTop: SPACING.s050,
    },
    disclaimer: {
      alignItems: 'center',
      gap: SPACING.s020,
      paddingVertical: SPACING.s040,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
    },
    centred: {
      textAlign: 'center',
    },
  });
