/*
 * Gives each field of the employment step the same space below it.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';

export function createStyles(_theme: Theme) {
  return StyleSheet.create({
    field: {
      marginBottom: SPACING.s040,
    },
  });
}
