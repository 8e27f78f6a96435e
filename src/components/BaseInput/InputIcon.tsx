/*
 * Draws a field's icon inside a press area, tinted by focus, and draws nothing without an icon
 * name.
 */
import { memo } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { Icon, type IconName } from '../Icon';
import { useThemedStyles } from '../theme/useThemedStyles';
import { createBaseInputStyles, styles } from './BaseInput.styles';
import { INPUT_ICON_SIZE } from './constants';

export type InputIconProps = {
  iconName?: IconName;
  iconSize?: number;
  iconColor?: string;
  isFocused: boolean;
  onPress?: () => void;
};

export const InputIcon = memo(function InputIcon({
  iconName,
  iconSize,
  iconColor,
  isFocused,
  onPress,
}: InputIconProps) {
  const themed = useThemedStyles(createBaseInputStyles);
  if (!iconName) {
    return null;
  }
  // Focus wins over the caller's iconColor, which wins over the theme's resting colour: a focused
  // icon given 'red' still draws in iconFocusedColor.
  const color = isFocused ? themed.iconFocusedColor : (iconColor ?? themed.iconColor);
  // Role and label depend on onPress, so an icon without an action is not announced as a button.
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? iconName : undefined}>
      <View style={styles.icon}>
        <Icon name={iconName} size={iconSize ?? INPUT_ICON_SIZE} color={color} />
      </View>
    </TouchableWithoutFeedback>
  );
});
