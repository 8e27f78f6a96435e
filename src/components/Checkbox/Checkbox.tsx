/*
 * Draws a small themed box inside a larger Pressable that reports the opposite of the current
 * value on a tap. The value and the disabled flag together pick the box's style. The caller's
 * style is split by touchTargetStyles into a part for the pressable and a part for the box.
 */
import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../Icon/Icon';
import { ICONS } from '../Icon/Icon.constants';
import { Pressable, selectionState, type PressableProps } from '../Pressable';
import { touchTargetStyles } from '../Pressable/touchTarget';
import { QOV_COLORS } from '../styles/colors';
import { useThemedStyles } from '../theme/useThemedStyles';
import { CHECKBOX_ICON_SIZE, CHECKBOX_SIZE, CHECKBOX_TEST_ID } from './Checkbox.constants';
import { createCheckboxStyles } from './Checkbox.styles';

export type CheckboxProps = Omit<PressableProps, 'onPress' | 'style' | 'children'> & {
  value?: boolean;
  /** Called with the new value; the box shows it once the caller passes it back. */
  onPress?: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const Checkbox = ({
  value = false,
  onPress,
  disabled = false,
  style,
  testID = CHECKBOX_TEST_ID,
  ...rest
}: CheckboxProps) => {
  const styles = useThemedStyles(createCheckboxStyles);
  // Names one of the four themed styles: value true with disabled true gives 'checkedDisabled'.
  // The const assertion keeps the literal type, so the lookup in styles is checked by the
  // compiler.
  const box = `${value ? 'checked' : 'unchecked'}${disabled ? 'Disabled' : ''}` as const;
  // The 15-point box sits in a 44-point touch target that lays out at the box's size.
  const { target, drawing } = useMemo(
    () => touchTargetStyles(CHECKBOX_SIZE, CHECKBOX_SIZE, style),
    [style],
  );
  // The spread comes first, so the props set after it win over the same ones in rest. On the box,
  // drawing comes last and overrides the themed style.
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel="checkbox"
      accessibilityState={selectionState(value, disabled)}
      testID={testID}
      onPress={() => onPress?.(!value)}
      style={target}>
      <View style={[styles[box], drawing]}>
        {value ? (
          <Icon name={ICONS.CHECKED} size={CHECKBOX_ICON_SIZE} color={QOV_COLORS.iconWhite} />
        ) : null}
      </View>
    </Pressable>
  );
};
