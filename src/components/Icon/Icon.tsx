/*
 * Draws one named icon inside a View that takes the remaining view props. The name picks the path:
 * the searching GIF is shown as an Image, and other names go to SelectIcon with the theme's dark
 * flag and a fill.
 */
import React from 'react';
import { Image, View, type ViewProps } from 'react-native';
import { WiFiSearching } from '../assets/gif';
import { useTheme } from '../theme/useTheme';
import { DEFAULT_ICON_SIZE, GIFS, type GifName, type IconName } from './Icon.constants';
import { SelectIcon } from './SelectIcon';

export type IconProps = ViewProps & {
  name: IconName | GifName;
  /** The fill colour; absent or empty takes the theme's action icon colour. */
  color?: string;
  size?: number;
};

export const Icon = ({ name, color, size = DEFAULT_ICON_SIZE, ...rest }: IconProps) => {
  const { colors, isDark } = useTheme();
  if (name === GIFS.WI_FI_SEARCHING) {
    // The GIF keeps its own colours, so `color` has no effect on this path.
    return (
      <View {...rest}>
        <Image source={WiFiSearching} style={{ width: size, height: size }} />
      </View>
    );
  }
  return (
    <View {...rest}>
      <SelectIcon
        name={name}
        isDark={isDark}
        fill={color || colors.icon.action.main}
        width={size}
        height={size}
      />
    </View>
  );
};
