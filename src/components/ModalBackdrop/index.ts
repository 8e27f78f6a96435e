export * from './ModalBackdrop';
export * from './useModalBackdropSlideAnimation';
export { ICON_SIZE, NON_TRANSPARENT } from './constants';
