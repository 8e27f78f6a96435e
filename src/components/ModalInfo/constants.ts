/**
 * Holds the close icon's size and the value for full opacity.
 */
export const ICON_SIZE = 24;
export const NON_TRANSPARENT = 1;
