/*
 * Stretches the input across the whole box and puts the icon over its end: the input is absolute,
 * so the icon alone takes part in the box's layout.
 */
import { StyleSheet } from 'react-native';
import { FONT_SIZE, SPACING } from '../styles';
import type { Theme } from '../theme/themes';

export const SEARCH_ICON_SIZE = 27;

export const styles = StyleSheet.create({
  box: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  input: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    fontSize: FONT_SIZE.md,
  },
  icon: {
    marginRight: SPACING.s040,
  },
});

export const createSearchInputStyles = ({ colors }: Theme) => ({
  iconColor: colors.icon.action.main,
});
