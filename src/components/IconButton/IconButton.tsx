/*
 * Makes an icon on a disc pressable, splitting the props between the three layers: icon, disc and
 * Pressable.
 */
import type { ComponentProps } from 'react';
import { Icon } from '../Icon';
import { CircleShape, type DiscVariant } from '../CircleShape';
import { Pressable, type PressableProps } from '../Pressable';

type IconProps = ComponentProps<typeof Icon>;

/**
 * `children` is left out because the button supplies its own content.
 */
export type IconButtonProps<V = unknown> = Omit<PressableProps<V>, 'children'> & {
  name: IconProps['name'];
  color?: IconProps['color'];
  size?: IconProps['size'];
  variant?: DiscVariant;
  backgroundSize?: number;
};

export function IconButton<V = unknown>({
  name,
  color,
  size,
  variant,
  backgroundSize,
  ...pressableProps
}: IconButtonProps<V>) {
  // An omitted `size` arrives as undefined, so Icon's own default still applies.
  return (
    <Pressable<V> {...pressableProps}>
      <CircleShape variant={variant} size={backgroundSize}>
        <Icon name={name} color={color} size={size} />
      </CircleShape>
    </Pressable>
  );
}
