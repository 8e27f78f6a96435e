/*
 * Gives a bullet line its mark, its row layout and the theme's colour for the mark.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../styles/spacing';
import type { Theme } from '../theme/themes';

export const BULLET_MARK = '•';

/**
 * flexShrink lets long text wrap inside the row instead of running past its edge.
 */
export const bulletPointStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  content: {
    flexShrink: 1,
    marginLeft: SPACING.s020,
  },
});

export const createBulletPointStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    mark: { color: colors.expandableText.bulletPoint },
  });
