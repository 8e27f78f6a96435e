export const ACCESSIBILITY_HINT_DEFAULT = 'Double tap to enter';
/** Label and hint stay out of the screen reader's way: the field is reached through its input. */
export const A11Y_OFF_FOR_LABEL_WITH_TEXT_INPUT = false;
export const SLASH = '/';
export const SLASH_PRONOUNCED = 'slash';
export const INPUT_ICON_SIZE = 27;
export const CIRCLE_SIZE_PADDING = 4;
