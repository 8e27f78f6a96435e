export const ICON_SIZE = 24;
/** Pressed look of the backdrop: it keeps full opacity. */
export const NON_TRANSPARENT = 1;
export const MODAL_BACKDROP_TEST_ID = 'modal_backdrop';
export const SLIDE_SPRING = { tension: 65, friction: 11 } as const;
export const OVERLAY_FADE_DURATION = 200;
