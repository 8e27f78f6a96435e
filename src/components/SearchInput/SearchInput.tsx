/*
 * Draws a search field with one icon over its end. With hasClearIcon and a non-empty value the
 * icon is a button that clears the text; otherwise it's the search icon, set to pointerEvents
 * 'none' so that it doesn't take taps meant for the input. The text itself is held by the caller.
 */
import { memo, useCallback } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, ICONS } from '../Icon';
import { TextInput, type TextInputProps } from '../TextInput';
import { useThemedStyles } from '../theme/useThemedStyles';
import { createSearchInputStyles, SEARCH_ICON_SIZE, styles } from './SearchInput.styles';

/**
 * style goes to the surrounding box; the input's own style is fixed.
 */
export type SearchInputProps = Omit<TextInputProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  hasClearIcon?: boolean;
};

export const SearchInput = memo(function SearchInput({
  style,
  value,
  onChangeText,
  hasClearIcon = false,
  ...rest
}: SearchInputProps) {
  const { iconColor } = useThemedStyles(createSearchInputStyles);
  // Reports '' and changes nothing itself; the field empties once the caller passes the new value.
  const clear = useCallback(() => onChangeText?.(''), [onChangeText]);
  return (
    <View style={[styles.box, style]}>
      <TextInput style={styles.input} value={value} onChangeText={onChangeText} {...rest} />
      {hasClearIcon && !!value ? (
        <TouchableOpacity
          style={styles.icon}
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel="Clear search">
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
});
