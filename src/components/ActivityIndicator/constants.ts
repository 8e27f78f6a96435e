/** One full turn of the button spinner, in milliseconds. */
export const ANIMATION_DURATION = 700;
export const SPINNER_SCALE = 0.75;
