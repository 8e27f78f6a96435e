import { TouchableWithoutFeedback, View } from 'react-native';
import { Icon, type IconName } from '../Icon';
import { useTheme } from '../theme';
import { styles } from './BaseInput.styles';
import { INPUT_ICON_SIZE } from './constants';

export type InputIconProps = {
  iconName?: IconName;
  iconSize?: number;
  iconColor?: string;
  isFocused: boolean;
  onPress?: () => void;
};

export function InputIcon({ iconName, iconSize, iconColor, isFocused, onPress }: InputIconProps) {
  const { colors } = useTheme();
  if (!iconName) {
    return null;
  }
  const color = isFocused ? colors.borderFocused : (iconColor ?? colors.border);
  return (
    <TouchableWithoutFeedback onPress={onPress}>
      <View style={styles.icon}>
        <Icon name={iconName} size={iconSize ?? INPUT_ICON_SIZE} color={color} />
      </View>
    </TouchableWithoutFeedback>
  );
}
