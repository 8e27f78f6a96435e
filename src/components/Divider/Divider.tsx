import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useTheme } from '../theme';
import { styles } from './Divider.styles';

export type DividerProps = ViewProps & {
  inset?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function Divider({ inset = false, style, testID, ...rest }: DividerProps) {
  const { colors } = useTheme();
  return (
    <View
      {...rest}
      style={[
        styles.divider,
        { backgroundColor: colors.divider },
        style,
        // Last, so the inset wins over a horizontal margin of the caller.
        inset && styles.inset,
      ]}
      testID={testID}
    />
  );
}
