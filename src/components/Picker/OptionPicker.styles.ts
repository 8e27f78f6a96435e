/*
 * Styles the chooser: on iOS a bottom-aligned modal with a bar for the Done button, on Android a
 * container of no size.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../styles';

export const styles = StyleSheet.create({
  modal: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  top: {
    flex: 1,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: SPACING.s040,
    paddingVertical: SPACING.s030,
  },
  done: {
    fontWeight: '600',
    fontSize: 17,
  },
  androidContainer: {
    position: 'absolute',
    width: 0,
    height: 0,
    overflow: 'hidden',
  },
});
