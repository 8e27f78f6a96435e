/*
 * Holds the picker field's layout and the colours for its states. The base field is spread into
 * the idle, open and disabled looks, while the error look holds a border colour alone and is meant
 * to be laid over one of them.
 */
import { StyleSheet } from 'react-native';
import { QOV_COLORS, SPACING } from '../styles';
import type { Theme } from '../theme/themes';

export const PICKER_ICON_SIZE = 18.33;

/**
 * The automatic left margin of endIcon pushes the icon to the far end of the row. The error line's
 * height is bounded on both sides, so its message moves the content below by a limited amount.
 */
export const styles = StyleSheet.create({
  heading: {
    marginBottom: SPACING.s015,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: SPACING.s010,
    borderWidth: 1,
    height: 48,
    paddingHorizontal: SPACING.s040,
  },
  endIcon: {
    marginLeft: 'auto',
  },
  errorLine: {
    minHeight: SPACING.s030,
    maxHeight: SPACING.s040,
    position: 'relative',
    top: SPACING.s010,
  },
});

/** The field's colours by state; the error border is the fixed red of both themes. */
export const createPickerStyles = ({ colors }: Theme) => ({
  ...StyleSheet.create({
    fieldIdle: { ...styles.field, borderColor: colors.border },
    fieldOpen: { ...styles.field, borderColor: colors.borderFocused },
    fieldDisabled: { ...styles.field, borderColor: colors.border, backgroundColor: colors.seat1 },
    fieldError: { borderColor: QOV_COLORS.error },
    headingError: { color: colors.error },
    value: { color: colors.typography.text.primary },
    placeholder: { color: colors.typography.textPlaceholder },
  }),
  textColor: colors.typography.text.primary,
  chevronColor: colors.picker.chevron,
  chevronErrorColor: colors.error,
});
