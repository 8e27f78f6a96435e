/*
 * Spaces the radio group and the notice banner of the Irish step; the theme is accepted but not
 * read.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';

export function createStyles(_theme: Theme) {
  return StyleSheet.create({
    radioGroup: {
      marginBottom: SPACING.s030,
    },
    banner: {
      marginVertical: SPACING.s045,
    },
  });
}
