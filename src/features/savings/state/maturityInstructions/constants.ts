/**
 * Slice name, kept apart from the slice that uses it.
 */
export const MATURITY_INSTRUCTIONS_SLICE = 'maturity-instructions';
