import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, ICONS } from '../Icon';
import { TextInput, type TextInputProps } from '../TextInput';
import { useTheme } from '../theme';
import { SEARCH_ICON_SIZE, styles } from './SearchInput.styles';

export type SearchInputProps = Omit<TextInputProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  hasClearIcon?: boolean;
};

export function SearchInput({
  style,
  value,
  onChangeText,
  hasClearIcon = false,
  ...rest
}: SearchInputProps) {
  const { colors } = useTheme();
  const iconColor = colors.icon.action.main;
  return (
    <View style={[styles.box, style]}>
      <TextInput style={styles.input} value={value} onChangeText={onChangeText} {...rest} />
      {hasClearIcon && !!value ? (
        <TouchableOpacity style={styles.icon} onPress={() => onChangeText?.('')}>
          <Icon name={ICONS.X} size={SEARCH_ICON_SIZE} color={iconColor} />
        </TouchableOpacity>
      ) : (
        <Icon
          name={ICONS.SEARCH}
          size={SEARCH_ICON_SIZE}
          color={iconColor}
          style={styles.icon}
          pointerEvents="none"
        />
      )}
    </View>
  );
}
