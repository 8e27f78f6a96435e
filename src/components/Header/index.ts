export { Header } from './Header';
export type { HeaderProps, HeaderContentProps } from './types';
export { HeaderContainer } from './HeaderContainer';
export { HeaderContent } from './HeaderContent';
export { HeaderBackButton } from './HeaderBackButton';
export type { HeaderBackButtonProps } from './HeaderBackButton';
export { HeaderRightButton } from './HeaderRightButton';
export type { HeaderRightButtonProps } from './HeaderRightButton';
export { HEADER_HEIGHT, NOTCH_PADDING, ICON_SIZE } from './Header.constants';
