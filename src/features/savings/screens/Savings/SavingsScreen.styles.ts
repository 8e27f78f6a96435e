/*
 * Makes the savings screen's styles from the given theme: the background follows its colours,
 * while the spacing stays the same in every theme.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';

export const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    screen: {
      paddingHorizontal: SPACING.s040,
      paddingTop: SPACING.s050,
      backgroundColor: colors.background,
    },
    illustration: { alignSelf: 'center', marginBottom: SPACING.s050 },
  });
