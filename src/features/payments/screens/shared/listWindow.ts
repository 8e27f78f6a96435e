/**
 * How much of a long list the payment screens draw: a phone screen's worth of rows at first
 * (fourteen rows of 61 points fill one), then two screens either side of the one shown, so a
 * list costs the same at any length.
 */
export const LIST_WINDOW = { initialNumToRender: 15, windowSize: 5 } as const;
