/*
 * Draws the icon of an information page, either on a disc of CIRCLE_SIZE or, for the GIF_CATEGORY
 * category, bare. The remaining props go to Icon after the defaults, so a caller's testID or color
 * replaces the one set here.
 */
import type { ComponentProps } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../Icon';
import { CircleShape, type DiscVariant } from '../CircleShape';
import { CIRCLE_SIZE, GIF_CATEGORY, SCREEN_INFO_ICON_TEST_ID } from './constants';
import { styles } from './ScreenInfoIcon.styles';

type IconProps = ComponentProps<typeof Icon>;

/**
 * The circle props, backgroundColor and iconContainerStyle take effect on the disc only; the bare
 * icon ignores them.
 */
export type ScreenInfoIconProps = IconProps & {
  category?: string;
  circleVariant?: DiscVariant;
  circleStyle?: StyleProp<ViewStyle>;
  backgroundColor?: ColorValue;
  iconContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export function ScreenInfoIcon({
  category,
  circleVariant,
  circleStyle,
  backgroundColor,
  iconContainerStyle,
  containerStyle,
  ...iconProps
}: ScreenInfoIconProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      {category === GIF_CATEGORY ? (
        <Icon testID={SCREEN_INFO_ICON_TEST_ID} {...iconProps} />
      ) : (
        <CircleShape
          size={CIRCLE_SIZE}
          variant={circleVariant}
          style={circleStyle}
          backgroundColor={backgroundColor}>
          <Icon
            style={iconContainerStyle}
            testID={SCREEN_INFO_ICON_TEST_ID}
            color="red"
            {...iconProps}
          />
        </CircleShape>
      )}
    </View>
  );
}
