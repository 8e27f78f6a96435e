/*
 * Assembles a complete form field: label and hint on top, a bordered row with the input, an
 * optional right component and an icon, then a line for a message and the character counter. Focus
 * is the one thing tracked here; together with the error message it drives the border, label and
 * icon. The text itself is handled by the inner input, which receives every prop not consumed by
 * the frame.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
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
import { useThemedStyles } from '../theme/useThemedStyles';
import { BaseTextInput, type BaseTextInputProps } from './BaseTextInput';
import { createBaseInputStyles, styles } from './BaseInput.styles';
import { CharactersLengthCounter } from './CharactersLengthCounter';
import { ACCESSIBILITY_HINT_DEFAULT } from './constants';
import { ErrorLabel } from './ErrorLabel';
import { InputIcon } from './InputIcon';
import { Label } from './Label';
import { TopComponent } from './TopComponent';

export type InputBorder = 'primary' | 'secondary';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * Style, focus and blur are taken out of the inner input's props and declared again, because the
 * frame wraps the handlers and layers its own text style underneath.
 */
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

/**
 * Derived from the factory, so a new entry there is typed here without further edits.
 */
type InputLooks = ReturnType<typeof createBaseInputStyles>;

/**
 * Error beats focus, and focus beats the resting border: a focused field with an error keeps the
 * error colour. The secondary border shows in a field that has neither.
 */
function borderLayer(looks: InputLooks, border: InputBorder, focused: boolean, error: boolean) {
  if (error) {
    return looks.borderError;
  }
  if (focused) {
    return looks.borderFocused;
  }
  return border === 'secondary' ? looks.borderSecondary : looks.borderPrimary;
}

/**
 * With value "12" and label "Amount" the hint is "Amount Double tap to enter"; an empty value or a
 * missing label gives just "Double tap to enter".
 */
function accessibilityHint(value?: string, label?: string) {
  return value && label ? `${label} ${ACCESSIBILITY_HINT_DEFAULT}` : ACCESSIBILITY_HINT_DEFAULT;
}

function BaseInputFrame({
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
  const looks = useThemedStyles(createBaseInputStyles);
  const [isFocused, setIsFocused] = useState(false);
  // Passing the function itself makes React call it on mount rather than on each render. The id
  // must stay stable and be unique per field, as it links the toolbar to its input.
  const [accessoryId] = useState(generateUID);
  // An empty string means no error, so a form can clear the error with either "" or undefined.
  const isError = !!errorMessage;

  // Later entries win: the disabled background covers the plain row, and the caller's container
  // style can override everything before it. Multiline fields skip the vertical centring.
  const rowStyle = [
    styles.row,
    borderLayer(looks, border, isFocused, isError),
    disabled && looks.disabled,
    !rest.multiline && styles.singleLine,
    inputContainerStyle,
  ];
  const inputStyle = [looks.input, style];

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      // The frame's state is set before the caller's handler runs, so a missing handler makes no
      // difference to the field's own look.
      setIsFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: FocusEvent) => {
      setIsFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  // Remaining props are spread last onto the input, so a caller can replace defaults such as
  // editable, the test id or the accessibility label. Props named in the parameter list, such as
  // value and the focus handlers, are not in that spread. The message line shows the error or the
  // information text, never both, while the counter beside it follows the value prop, not the
  // input's inner text.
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
            placeholderTextColor={looks.placeholderColor}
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
                colors={looks.infoLine}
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

/**
 * The kit's text field; memoised, so a screen that keeps its values in state redraws only the
 * field whose props changed.
 */
export const BaseInput = memo(BaseInputFrame);
