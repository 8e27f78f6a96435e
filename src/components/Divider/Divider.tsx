/*
 * Draws a plain View styled from the theme, with the caller's style laid over the themed one.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useThemedStyles } from '../theme/useThemedStyles';
import { createDividerStyles, styles } from './Divider.styles';

export type DividerProps = ViewProps & {
  inset?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function Divider({ inset = false, style, testID, ...rest }: DividerProps) {
  const themed = useThemedStyles(createDividerStyles);
  // The remaining props are spread first, so none of them can displace the merged style below.
  return (
    <View
      {...rest}
      style={[
        themed.divider,
        style,
        // Last, so the inset wins over a horizontal margin of the caller.
        inset && styles.inset,
      ]}
      testID={testID}
    />
  );
}
