import { StyleSheet } from 'react-native';
import { FONT_SIZE, SPACING } from '../../../../../components/styles';
import type { Theme } from '../../../../../components/theme';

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
      marginBottom: SPACING.s040,
    },
    row: {
      paddingVertical: SPACING.s030,
      gap: SPACING.s010,
    },
    value: {
      fontSize: FONT_SIZE.lg,
    },
    footer: {
      marginTop: 'auto',
      paddingTop: SPACING.s050,
      gap: SPACING.s040,
    },
  });
