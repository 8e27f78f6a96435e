import { StyleSheet } from 'react-native';
import { IS_IOS } from '../../bridge/platform';
import { SPACING } from '../styles';
import { presets } from '../Text';
import { MAKE_KEYBOARD_AVOID_LOGIC_KNOW_ABOUT_INPUT } from '../Screen';

export const styles = StyleSheet.create({
  row: {
    borderWidth: 1,
    borderRadius: 4,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    overflow: 'hidden',
    paddingLeft: 15,
    position: 'relative',
  },
  singleLine: {
    alignItems: 'center',
  },
  input: {
    flex: 1,
    ...presets.textMdRegular,
    ...(IS_IOS ? { position: 'relative', top: -2 } : {}),
    ...MAKE_KEYBOARD_AVOID_LOGIC_KNOW_ABOUT_INPUT,
  },
  topComponent: {
    marginBottom: SPACING.s010,
  },
  bottomLine: {
    marginTop: SPACING.s015,
    minHeight: SPACING.s040,
    position: 'relative',
  },
  counter: {
    position: 'absolute',
    top: 0,
    right: 0,
  },
  icon: {
    marginHorizontal: SPACING.s040,
  },
});

export const labelStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginBottom: SPACING.s040,
  },
  circle: {
    borderWidth: 1,
  },
  message: {
    flexBasis: '85%',
    marginLeft: SPACING.s015,
  },
});
