/*
 * Holds the styles of the text field in two layers: static sheets for layout, and a theme factory
 * for colours. The factory returns plain colour values next to its style sheet, because
 * placeholders, icons and message lines take colours as props rather than styles.
 */
import { StyleSheet } from 'react-native';
import { IS_IOS } from '../../bridge/platform';
import { SPACING } from '../styles';
import { presets } from '../Text';
import { MAKE_KEYBOARD_AVOID_LOGIC_KNOW_ABOUT_INPUT } from '../Screen';
import type { Theme } from '../theme/themes';

/**
 * The input entry spreads its text preset first, so the keys after it win over the preset. The
 * bottom line keeps a minimum height even when empty, so a short message can appear without
 * pushing the content below. The counter is positioned absolutely in the top right corner and
 * takes no room from the message.
 */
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

/**
 * The message starts from 85% of the row's width, which leaves the rest for the circle beside it.
 */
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

/** The frame's colour layers in one theme: border by state, text, placeholder and line colours. */
export const createBaseInputStyles = ({ colors }: Theme) => ({
  ...StyleSheet.create({
    borderPrimary: { borderColor: colors.border },
    borderSecondary: { borderColor: colors.borderInputSecondary },
    borderFocused: { borderColor: colors.borderFocused },
    borderError: { borderColor: colors.error },
    disabled: { backgroundColor: colors.seat1 },
    input: { ...styles.input, color: colors.typography.text.primary },
    label: { color: colors.label },
    labelFocused: { color: colors.labelFocused },
    labelError: { color: colors.error },
  }),
  placeholderColor: colors.typography.textPlaceholder,
  errorLine: { text: colors.error, iconBackground: colors.background },
  infoLine: { text: colors.infoText, iconBackground: colors.background },
  iconColor: colors.border,
  iconFocusedColor: colors.borderFocused,
});
