/*
 * Names the disc variants: the theme's icon roles plus two colourless ones.
 */
import type { IconKind } from '../theme';

export type { IconKind };
export type DiscVariant = IconKind | 'transparent' | 'image';
