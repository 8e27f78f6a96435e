import {
  ActivityIndicator as PlatformActivityIndicator,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../theme';
import { Text } from '../Text';
import { styles } from './Loader.styles';

export type LoaderProps = {
  size?: ActivityIndicatorProps['size'];
  label?: string;
  style?: StyleProp<ViewStyle>;
};

export function Loader({ size = 'large', label, style }: LoaderProps) {
  const { colors } = useTheme();
  return (
    <View
      accessibilityRole="progressbar"
      style={[styles.container, { backgroundColor: colors.background }, style]}>
      <PlatformActivityIndicator size={size} color={colors.loader} style={styles.spinner} />
      {label ? <Text>{label}</Text> : null}
    </View>
  );
}
