/**
 * Fixed values for the summary step: its number and heading.
 */
export const SUMMARY_STEP = 6;
export const SUMMARY_HEADING = 'Summary';
