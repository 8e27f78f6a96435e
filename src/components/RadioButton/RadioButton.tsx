/*
 * Draws one radio row: a touchable holding a ring, a dot while selected, and an optional title and
 * description. The row keeps no selection state, so the caller passes `selected` and changes it in
 * answer to `onPress`. The same flag feeds both the dot and the accessibility state, which keeps
 * what is seen and what is read out in step.
 */
import React from 'react';
import {
  Platform,
  TouchableOpacity as CoreTouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native-gesture-handler';
import { selectionState } from '../Pressable/selectionState';
import { Text } from '../Text';
import { useThemedStyles } from '../theme/useThemedStyles';
import { RadioButtonTestID } from './RadioButton.constants';
import { createRadioStyles } from './RadioButton.styles';

/** Props the row does not read go on to its touchable. */
type PassedOnProps = Omit<TouchableOpacityProps, 'style' | 'onPress' | 'disabled' | 'children'>;

export type RadioButtonProps = PassedOnProps & {
  label?: string;
  description?: string;
  selected?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** Overrides the ring and dot colour. */
  color?: string;
  scale?: number;
  style?: StyleProp<ViewStyle>;
};

/** On the web the gesture library wraps its touchable in a button of its own; the core one does not. */
const Touchable = (Platform.OS === 'web'
  ? CoreTouchableOpacity
  : TouchableOpacity) as unknown as typeof TouchableOpacity;

/**
 * `rest` is spread before the row's own props, so the role, state, label and test ID set here win
 * over the same props from a caller.
 */
export const RadioButton = ({
  label,
  description,
  selected = false,
  onPress,
  disabled = false,
  color,
  scale = 1,
  style,
  ...rest
}: RadioButtonProps) => {
  // The extra arguments must keep the order in which `createRadioStyles` takes them after the
  // theme.
  const styles = useThemedStyles(createRadioStyles, scale, color, disabled);
  // An empty description counts as none: the title then has the regular weight and the ring stays
  // centred on the row.
  const hasDescription = Boolean(description);
  return (
    <Touchable
      {...rest}
      accessible
      accessibilityRole="radio"
      accessibilityState={selectionState(selected, disabled)}
      accessibilityLabel={label}
      testID={RadioButtonTestID}
      disabled={disabled}
      onPress={onPress}>
      <View style={[styles.row, style]}>
        <View style={[styles.ring, hasDescription && styles.ringWithDescription]}>
          {selected ? <View style={styles.dot} /> : null}
        </View>
        <View style={styles.textColumn}>
          {label ? (
            <Text preset={hasDescription ? 'textMdMedium' : 'textMdRegular'} style={styles.title}>
              {label}
            </Text>
          ) : null}
          {hasDescription ? (
            <Text preset="textMdRegular" style={styles.description}>
              {description}
            </Text>
          ) : null}
        </View>
      </View>
    </Touchable>
  );
};
