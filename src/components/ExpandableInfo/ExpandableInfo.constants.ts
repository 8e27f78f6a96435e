/**
 * Sizes, timing, progress bounds and state words shared by the expandable section, its styles and
 * its callbacks.
 */
export const TITLE_HEIGHT_PRIMARY = 53;
export const TITLE_HEIGHT_SECONDARY = 42;
export const ANIMATION_DURATION = 50;
export const PROGRESS_OPEN = 100;
export const PROGRESS_CLOSED = 0;

export const EXPANDABLE_STATES = {
  expanded: 'expanded',
  collapsed: 'collapsed',
} as const;

export type ExpandableState = (typeof EXPANDABLE_STATES)[keyof typeof EXPANDABLE_STATES];
