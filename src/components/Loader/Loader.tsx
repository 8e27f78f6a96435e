/*
 * Draws a centred spinner, with an optional text below it, as a single busy progress bar for
 * screen readers. The spinner's colour is read back out of the themed style, because
 * ActivityIndicator takes it as a prop.
 */
import {
  ActivityIndicator as PlatformActivityIndicator,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useThemedStyles } from '../theme/useThemedStyles';
import { Text } from '../Text';
import { createLoaderStyles } from './Loader.styles';

export type LoaderProps = {
  size?: ActivityIndicatorProps['size'];
  /**
   * An empty label counts as none: no text is drawn and the bar is announced as 'Loading'.
   */
  label?: string;
  style?: StyleProp<ViewStyle>;
};

export function Loader({ size = 'large', label, style }: LoaderProps) {
  const styles = useThemedStyles(createLoaderStyles);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={label || 'Loading'}
      accessibilityState={{ busy: true }}
      style={[styles.container, style]}>
      {/* The box is the progress bar screen readers find; the spinner inside it is decoration. */}
      <PlatformActivityIndicator
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        size={size}
        color={styles.spinner.color}
        style={styles.spinner}
      />
      {label ? <Text>{label}</Text> : null}
    </View>
  );
}
