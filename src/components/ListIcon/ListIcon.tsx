/*
 * Sets an icon in a centred box with a margin, for use at the side of a list row.
 */
import type { ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../Icon';
import { styles } from './ListIcon.styles';

export const LIST_ICON_SIZE = 24;

/**
 * The icon's own `style` and `testID` are taken out because here both names belong to the box
 * around it.
 */
export type ListIconProps = Omit<ComponentProps<typeof Icon>, 'style' | 'testID'> & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ListIcon({ size = LIST_ICON_SIZE, style, testID, ...iconProps }: ListIconProps) {
  return (
    // Touches pass through the box itself to the row beneath.
    <View testID={testID} pointerEvents="box-none" style={[styles.container, style]}>
      <Icon size={size} {...iconProps} />
    </View>
  );
}
