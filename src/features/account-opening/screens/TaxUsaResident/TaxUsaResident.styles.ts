/*
 * Lays out the US step; the questions grow to fill spare height, which pushes the banner down.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';

export function createStyles(_theme: Theme) {
  return StyleSheet.create({
    questions: {
      flexGrow: 1,
    },
    radioGroup: {
      marginBottom: SPACING.s040,
    },
    banner: {
      marginBottom: SPACING.s050,
    },
  });
}
