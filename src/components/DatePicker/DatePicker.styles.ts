/*
 * Places the date field's transparent touch cover and its information line, and picks the field's
 * colours from the theme.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../styles';
import type { Theme } from '../theme/themes';

/**
 * A negative top draws the information line upwards without moving its neighbours.
 */
export const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'transparent',
    alignItems: 'flex-end',
    paddingRight: SPACING.s030,
    paddingTop: 37,
  },
  infoLine: {
    top: -SPACING.s040,
  },
  infoLineWithError: {
    top: -SPACING.s025,
  },
});

/**
 * Returns plain colour values, not a style sheet, because the icon and label take them as props.
 */
export const createDatePickerStyles = ({ colors }: Theme) => ({
  iconColor: colors.icon.action.main,
  iconErrorColor: colors.icon.error.main,
  infoLine: { text: colors.infoText, iconBackground: colors.background },
});
