/**
 * Sizes and default test id of the check box.
 */
export const CHECKBOX_SIZE = 15;
/**
 * One more than the box, whose hidden overflow clips the excess.
 */
export const CHECKBOX_ICON_SIZE = 16;
export const CHECKBOX_TEST_ID = 'CHECKBOX_TEST_ID';
export const CHECKBOX_BORDER_RADIUS = 2;
