/*
 * Draws the row that holds a field's label and hint, both in one colour chosen from the error and
 * focus flags. Either part may be missing.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { TestId } from '../TestId';
import { Text } from '../Text';
import { useThemedStyles } from '../theme/useThemedStyles';
import { createBaseInputStyles, styles } from './BaseInput.styles';
import { A11Y_OFF_FOR_LABEL_WITH_TEXT_INPUT } from './constants';

export type TopComponentProps = {
  label?: string;
  hint?: string;
  isFocused: boolean;
  isError: boolean;
  testIdName?: string;
  hintAccessibilityLabel?: string;
  hintTestId?: string;
};

export const TopComponent = memo(function TopComponent({
  label,
  hint,
  isFocused,
  isError,
  testIdName,
  hintAccessibilityLabel,
  hintTestId,
}: TopComponentProps) {
  const themed = useThemedStyles(createBaseInputStyles);
  // Empty strings count as absent here, so a blank label and hint leave no empty row behind.
  if (!label && !hint) {
    return null;
  }
  const focusColor = isFocused ? themed.labelFocused : themed.label;
  // Error outranks focus: a focused field in error draws in labelError, not labelFocused.
  const color = isError ? themed.labelError : focusColor;
  // The !! keeps an empty string from becoming a direct child of View, where React Native allows
  // no bare text.
  return (
    <View style={styles.topComponent}>
      {!!label && (
        <Text
          preset="labelText"
          style={color}
          accessible={A11Y_OFF_FOR_LABEL_WITH_TEXT_INPUT}
          testID={TestId.generate('input_label', testIdName)}>
          {label}
        </Text>
      )}
      {!!hint && (
        <Text
          preset="textXsRegular"
          style={color}
          accessible={A11Y_OFF_FOR_LABEL_WITH_TEXT_INPUT}
          accessibilityLabel={hintAccessibilityLabel ?? hint}
          testID={hintTestId}>
          {hint}
        </Text>
      )}
    </View>
  );
});
