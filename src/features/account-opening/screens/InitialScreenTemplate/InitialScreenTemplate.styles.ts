/*
 * Builds the style sheet that the apply screen and its expandable sections share, with colours
 * taken from the theme and distances from the common spacing scale.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';

export function createStyles(theme: Theme) {
  // The growing content fills a tall screen and the spacer takes what is left over, which pushes
  // the bottom block down; its minimum height keeps a gap once the content scrolls. In the first
  // and last bodies the one-sided padding wins over the vertical padding of sectionBody.
  return StyleSheet.create({
    root: {
      flex: 1,
      backgroundColor: theme.colors.background,
    },
    content: {
      flexGrow: 1,
      paddingTop: SPACING.s050,
      paddingBottom: SPACING.s050,
    },
    icon: {
      alignItems: 'center',
      marginBottom: SPACING.s040,
    },
    title: {
      marginHorizontal: SPACING.s040,
      marginBottom: SPACING.s040,
    },
    subtitle: {
      marginHorizontal: SPACING.s040,
      marginBottom: SPACING.s045,
    },
    spacer: {
      flexGrow: 1,
      minHeight: SPACING.s050,
    },
    bottomBlock: {
      marginHorizontal: SPACING.s040,
    },
    footer: {
      paddingHorizontal: SPACING.s040,
      paddingTop: SPACING.s030,
      paddingBottom: SPACING.s050,
      backgroundColor: theme.colors.background,
    },
    sectionBody: {
      // Light theme: the pad colour across the block's full width; dark theme: none.
      backgroundColor: theme.isDark ? undefined : theme.colors.currencyPad,
      paddingHorizontal: SPACING.s040,
      paddingVertical: SPACING.s020,
    },
    firstBody: {
      paddingTop: SPACING.s040,
    },
    lastBody: {
      paddingBottom: SPACING.s040,
    },
    bodyText: {
      color: theme.colors.typography.text.secondary,
    },
  });
}
