/*
 * Draws a drop-down field and keeps it in step with the OptionPicker mounted beside it. A press
 * opens the chooser through a ref; the chooser then reports onOpen and onClose, and these set
 * isOpen, which turns the chevron and picks the border. A choice goes straight from the chooser to
 * the caller's onValueChange. The field keeps no value of its own, so the caller must pass back
 * both the new value and the label to show.
 */
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { TestId } from '../TestId';
import { ErrorLabel } from '../BaseInput';
import { ChevronIcon, Icon, ICONS } from '../Icon';
import { Pressable } from '../Pressable';
import { Text } from '../Text';
import { useThemedStyles } from '../theme/useThemedStyles';
import { OptionPicker, type OptionPickerHandle } from './OptionPicker';
import { createPickerStyles, PICKER_ICON_SIZE, styles } from './Picker.styles';
import type { ColouredPickerItem, PickerItem, PickerValue } from './types';
import { usePickerModalStyles } from './usePickerModalStyles';

export const PICKER_PLACEHOLDER_LABEL = 'Please select';
const HEADING_A11Y_SUFFIX = ' dropdown menu';

export type PickerProps = {
  heading?: string;
  headingStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  /**
   * The text in the field. It is not derived from value, which only selects the entry in the
   * chooser, so the two must be kept in agreement by the caller.
   */
  currentValueLabel?: string;
  /**
   * Replaces the text in the field, but the spoken label is still built from currentValueLabel or
   * the placeholder.
   */
  currentValueComponent?: ReactNode;
  items?: PickerItem[];
  disabled?: boolean;
  /**
   * An empty string counts as no error.
   */
  errorMessage?: string;
  /**
   * Spread last onto the chevron, so a direction, fill or style given here replaces the field's
   * own.
   */
  chevronStyle?: SvgProps;
  onInfoPress?: () => void;
  /**
   * Applied to the pressable field after its state looks, so it wins over them; blockStyles goes
   * to the wrapper around heading, field and error line.
   */
  style?: StyleProp<ViewStyle>;
  blockStyles?: StyleProp<ViewStyle>;
  hidePickerPlaceholder?: boolean;
  /**
   * Lands on the chooser's view, not on the pressable field.
   */
  testID?: string;
  value?: PickerValue | null;
  onValueChange?: (value: PickerValue | null, index: number) => void;
  onClose?: () => void;
  /**
   * Selects the entry when value is null or undefined.
   */
  itemKey?: PickerValue | null;
  /** Read by the country picker for its test ids. */
  testIdName?: string;
};

/**
 * The props left in facilityProps are value, onValueChange and itemKey, which go to the chooser
 * untouched. testIdName is taken out so that it does not travel with them.
 */
function PickerField({
  heading,
  headingStyle,
  placeholder,
  currentValueLabel,
  currentValueComponent,
  items = [],
  disabled = false,
  errorMessage,
  chevronStyle,
  onInfoPress,
  style,
  blockStyles,
  hidePickerPlaceholder,
  testID,
  testIdName: _testIdName,
  onClose,
  ...facilityProps
}: PickerProps) {
  const looks = useThemedStyles(createPickerStyles);
  const modalStyles = usePickerModalStyles();
  const handle = useRef<OptionPickerHandle>(null);
  const [isOpen, setIsOpen] = useState(false);
  const isError = !!errorMessage;
  const { textColor } = looks;

  // The copies are memoised because OptionPicker rebuilds its entries whenever the list is a new
  // array, and opening or closing redraws this field.
  const colouredItems = useMemo<ColouredPickerItem[]>(
    () => items.map(item => ({ ...item, color: textColor })),
    [items, textColor],
  );
  // Its null value matches the chooser's fallback selection, so a picker without a value stands on
  // this entry, and choosing it reports null. It is memoised for the same reason as the items.
  const placeholderEntry = useMemo(
    () =>
      hidePickerPlaceholder
        ? undefined
        : { label: PICKER_PLACEHOLDER_LABEL, value: null, color: textColor },
    [hidePickerPlaceholder, textColor],
  );

  // Does not set isOpen, since only the chooser knows when it has really opened.
  const open = useCallback(() => {
    if (!disabled) {
      handle.current?.open();
    }
  }, [disabled]);
  const handleOpen = useCallback(() => setIsOpen(true), []);
  // The field's own state is reset first, then the caller is told.
  const handleClose = useCallback(() => {
    setIsOpen(false);
    onClose?.();
  }, [onClose]);

  // Disabled takes precedence over open.
  const fieldState = disabled ? looks.fieldDisabled : isOpen ? looks.fieldOpen : looks.fieldIdle;
  // Later entries win: an open field with an error keeps the open layout but gets the red border,
  // and a disabled one keeps its grey background under it.
  const fieldStyle = [fieldState, isError && looks.fieldError, style];
  // An empty label falls back to the placeholder as well, because || is used rather than ??.
  const shown = currentValueLabel || placeholder;

  return (
    <>
      <View style={blockStyles}>
        {!!heading && (
          <Text
            preset="textSmMedium"
            style={[styles.heading, isError && looks.headingError, headingStyle]}
            accessibilityLabel={`${heading}${HEADING_A11Y_SUFFIX}`}>
            {heading}
          </Text>
        )}
        <Pressable
          {...TestId.disabledAccessible}
          accessibilityRole="button"
          accessibilityLabel={[heading, shown].filter(Boolean).join(', ')}
          accessibilityState={{ disabled, expanded: isOpen }}
          style={fieldStyle}
          disabled={disabled}
          onPress={open}>
          {currentValueComponent ?? (
            <Text
              preset="textMdRegular"
              style={currentValueLabel ? looks.value : looks.placeholder}>
              {shown}
            </Text>
          )}
          {!disabled && (
            <ChevronIcon
              direction={isOpen ? 'up' : 'down'}
              fill={isError ? looks.chevronErrorColor : looks.chevronColor}
              style={styles.endIcon}
              {...chevronStyle}
            />
          )}
          {!!onInfoPress && (
            <TouchableOpacity
              style={styles.endIcon}
              onPress={onInfoPress}
              accessibilityRole="button"
              accessibilityLabel={heading ? `More about ${heading}` : 'More information'}>
              <Icon name={ICONS.QUESTION_MARK_IN_CIRCLE} size={PICKER_ICON_SIZE} />
            </TouchableOpacity>
          )}
        </Pressable>
        {isError && (
          <View style={styles.errorLine}>
            <ErrorLabel message={errorMessage} />
          </View>
        )}
      </View>
      <OptionPicker
        ref={handle}
        onOpen={handleOpen}
        onClose={handleClose}
        placeholder={placeholderEntry}
        items={colouredItems}
        style={modalStyles}
        testID={testID}
        disabled={disabled}
        {...facilityProps}
      />
    </>
  );
}

/** The kit's drop-down field; memoised like every kit field. */
export const Picker = memo(PickerField);
