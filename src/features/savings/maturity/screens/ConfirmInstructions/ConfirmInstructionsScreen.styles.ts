/*
 * Builds the themed styles shared by the confirm page and its summary rows.
 */
import { StyleSheet } from 'react-native';
import { FONT_SIZE, SPACING } from '../../../../../components/styles';
import type { Theme } from '../../../../../components/theme';
import { pageStyle } from '../../components/components.styles';

/**
 * The footer's automatic top margin takes up spare height, which keeps the button at the bottom
 * when the summary is short.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: pageStyle(theme),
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
