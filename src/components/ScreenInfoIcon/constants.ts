export const CIRCLE_SIZE = 100;
export const SCREEN_INFO_ICON_TEST_ID = 'screen-info-icon';
/** A category that draws the icon without a disc. */
export const GIF_CATEGORY = 'gif';
