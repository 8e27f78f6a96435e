/*
 * Lays out the marketing form: the label takes the free width of its row, which pushes the switch
 * to the far edge, and all gaps come from the shared spacing scale.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';

export function createStyles(_theme: Theme) {
  return StyleSheet.create({
    introduction: {
      marginBottom: SPACING.s040,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: SPACING.s040,
    },
    rowLabel: {
      flex: 1,
      marginRight: SPACING.s040,
    },
    bottom: {
      gap: SPACING.s040,
    },
  });
}
