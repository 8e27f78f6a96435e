export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { SelectIcon, DRAWINGS_BY_NAME } from './SelectIcon';
export type { SelectIconProps } from './SelectIcon';
export { ICONS, GIFS, DEFAULT_ICON_SIZE } from './Icon.constants';
export type { IconName, GifName } from './Icon.constants';
export { ChevronIcon } from './drawings';
export type { ChevronDirection, ChevronIconProps, DrawingProps } from './drawings';
