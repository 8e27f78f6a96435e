import { useMemo, useRef, useState, type ReactNode } from 'react';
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
import { QOV_COLORS } from '../styles';
import { Text } from '../Text';
import { useTheme, type ThemeColors } from '../theme';
import { OptionPicker, type OptionPickerHandle } from './OptionPicker';
import { PICKER_ICON_SIZE, styles } from './Picker.styles';
import type { ColouredPickerItem, PickerItem, PickerValue } from './types';
import { usePickerModalStyles } from './usePickerModalStyles';

export const PICKER_PLACEHOLDER_LABEL = 'Please select';
const HEADING_A11Y_SUFFIX = ' dropdown menu';

export type PickerProps = {
  heading?: string;
  headingStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  currentValueLabel?: string;
  currentValueComponent?: ReactNode;
  items?: PickerItem[];
  disabled?: boolean;
  errorMessage?: string;
  chevronStyle?: SvgProps;
  onInfoPress?: () => void;
  style?: StyleProp<ViewStyle>;
  blockStyles?: StyleProp<ViewStyle>;
  hidePickerPlaceholder?: boolean;
  testID?: string;
  value?: PickerValue | null;
  onValueChange?: (value: PickerValue | null, index: number) => void;
  onClose?: () => void;
  itemKey?: PickerValue | null;
  /** Read by the country picker for its test ids. */
  testIdName?: string;
};

function fieldBorderColor(
  colors: ThemeColors,
  isOpen: boolean,
  disabled: boolean,
  isError: boolean,
) {
  if (isError) {
    return QOV_COLORS.error;
  }
  return isOpen && !disabled ? colors.borderFocused : colors.border;
}

export function Picker({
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
  const { colors } = useTheme();
  const modalStyles = usePickerModalStyles();
  const handle = useRef<OptionPickerHandle>(null);
  const [isOpen, setIsOpen] = useState(false);
  const isError = !!errorMessage;
  const textColor = colors.typography.text.primary;

  const colouredItems = useMemo<ColouredPickerItem[]>(
    () => items.map(item => ({ ...item, color: textColor })),
    [items, textColor],
  );
  const placeholderEntry = hidePickerPlaceholder
    ? undefined
    : { label: PICKER_PLACEHOLDER_LABEL, value: null, color: textColor };

  const open = () => {
    if (!disabled) {
      handle.current?.open();
    }
  };

  const fieldStyle = [
    styles.field,
    { borderColor: fieldBorderColor(colors, isOpen, disabled, isError) },
    disabled && { backgroundColor: colors.seat1 },
    style,
  ];

  return (
    <>
      <View style={blockStyles}>
        {!!heading && (
          <Text
            preset="textSmMedium"
            style={[styles.heading, isError && { color: colors.error }, headingStyle]}
            accessibilityLabel={`${heading}${HEADING_A11Y_SUFFIX}`}>
            {heading}
          </Text>
        )}
        <Pressable
          {...TestId.disabledAccessible}
          style={fieldStyle}
          disabled={disabled}
          onPress={open}>
          {currentValueComponent ?? (
            <Text
              preset="textMdRegular"
              style={{
                color: currentValueLabel ? textColor : colors.typography.textPlaceholder,
              }}>
              {currentValueLabel || placeholder}
            </Text>
          )}
          {!disabled && (
            <ChevronIcon
              direction={isOpen ? 'up' : 'down'}
              fill={isError ? colors.error : colors.picker.chevron}
              style={styles.endIcon}
              {...chevronStyle}
            />
          )}
          {!!onInfoPress && (
            <TouchableOpacity style={styles.endIcon} onPress={onInfoPress}>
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
        onOpen={() => setIsOpen(true)}
        onClose={() => {
          setIsOpen(false);
          onClose?.();
        }}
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
