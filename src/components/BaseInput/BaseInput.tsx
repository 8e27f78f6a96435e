import { useState, type ReactNode } from 'react';
import {
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TestId } from '../TestId';
import { generateUID } from '../../utils/generateUID';
import type { IconName } from '../Icon';
import { InputToolbar } from '../InputToolbar';
import { useTheme, type ThemeColors } from '../theme';
import { BaseTextInput, type BaseTextInputProps } from './BaseTextInput';
import { styles } from './BaseInput.styles';
import { CharactersLengthCounter } from './CharactersLengthCounter';
import { ACCESSIBILITY_HINT_DEFAULT } from './constants';
import { ErrorLabel } from './ErrorLabel';
import { InputIcon } from './InputIcon';
import { Label } from './Label';
import { TopComponent } from './TopComponent';

export type InputBorder = 'primary' | 'secondary';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type BaseInputProps = Omit<BaseTextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  label?: string;
  hint?: string;
  hintAccessibilityLabel?: string;
  hintTestId?: string;
  hidePlaceholderOnFocus?: boolean;
  errorMessage?: string;
  infoMessage?: string;
  disabled?: boolean;
  border?: InputBorder;
  iconName?: IconName;
  iconSize?: number;
  iconColor?: string;
  onIconPress?: () => void;
  rightComponent?: ReactNode;
  testIdName?: string;
  hideCharactersLengthCounter?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  inputBlockStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

const UNFOCUSED_BORDER_ROLE = {
  primary: 'border',
  secondary: 'borderInputSecondary',
} as const satisfies Record<InputBorder, keyof ThemeColors>;

function borderColor(colors: ThemeColors, border: InputBorder, focused: boolean, error: boolean) {
  if (error) {
    return colors.error;
  }
  if (focused) {
    return colors.borderFocused;
  }
  return colors[UNFOCUSED_BORDER_ROLE[border] ?? UNFOCUSED_BORDER_ROLE.primary];
}

function accessibilityHint(value?: string, label?: string) {
  return value && label ? `${label} ${ACCESSIBILITY_HINT_DEFAULT}` : ACCESSIBILITY_HINT_DEFAULT;
}

export function BaseInput({
  label,
  hint,
  hintAccessibilityLabel,
  hintTestId,
  value,
  maxLength,
  placeholder,
  hidePlaceholderOnFocus = false,
  errorMessage,
  infoMessage,
  disabled = false,
  border = 'primary',
  iconName,
  iconSize,
  iconColor,
  onIconPress,
  rightComponent,
  testIdName,
  hideCharactersLengthCounter = false,
  onFocus,
  onBlur,
  inputBlockStyle,
  inputContainerStyle,
  style,
  ...rest
}: BaseInputProps) {
  const { colors } = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  const [accessoryId] = useState(generateUID);
  const isError = !!errorMessage;

  const rowStyle = [
    styles.row,
    { borderColor: borderColor(colors, border, isFocused, isError) },
    disabled && { backgroundColor: colors.seat1 },
    !rest.multiline && styles.singleLine,
    inputContainerStyle,
  ];
  const inputStyle = [styles.input, { color: colors.typography.text.primary }, style];

  const handleFocus = (event: FocusEvent) => {
    setIsFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: FocusEvent) => {
    setIsFocused(false);
    onBlur?.(event);
  };

  return (
    <View>
      <InputToolbar nativeID={accessoryId} />
      <TopComponent
        label={label}
        hint={hint}
        isFocused={isFocused}
        isError={isError}
        testIdName={testIdName}
        hintAccessibilityLabel={hintAccessibilityLabel}
        hintTestId={hintTestId}
      />
      <View style={inputBlockStyle}>
        <View style={rowStyle}>
          <BaseTextInput
            style={inputStyle}
            onFocus={handleFocus}
            onBlur={handleBlur}
            placeholderTextColor={colors.typography.textPlaceholder}
            placeholder={hidePlaceholderOnFocus && isFocused ? '' : placeholder}
            value={value}
            maxLength={maxLength}
            accessibilityLabel={label}
            accessibilityHint={accessibilityHint(value, label)}
            editable={!disabled}
            inputAccessoryViewID={accessoryId}
            testID={TestId.generate('input_field', testIdName)}
            accessible
            {...rest}
          />
          {rightComponent}
          <InputIcon
            iconName={iconName}
            iconSize={iconSize}
            iconColor={iconColor}
            isFocused={isFocused}
            onPress={onIconPress}
          />
        </View>
        <View style={styles.bottomLine}>
          {isError ? (
            <ErrorLabel
              message={errorMessage}
              testID={TestId.generate('input_error', testIdName)}
            />
          ) : (
            !!infoMessage && (
              <Label
                message={infoMessage}
                testID={TestId.generate('input_sublabel', testIdName)}
                colors={{ text: colors.infoText, iconBackground: colors.background }}
              />
            )
          )}
          <CharactersLengthCounter
            style={styles.counter}
            hideCounter={hideCharactersLengthCounter}
            length={value?.length}
            maxLength={maxLength}
            testID={TestId.generate('input_counter', testIdName)}
          />
        </View>
      </View>
    </View>
  );
}
