/** Diameter of the letter disc. */
export const ICON_BACKGROUND_SIZE = 36;
/** Small icons set beside text. */
export const ICON_SIZE = 20;
