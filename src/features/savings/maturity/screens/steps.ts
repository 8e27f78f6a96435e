/** The choice steps count three; the sub-type step and the details step are both the second. */
export const MATURITY_STEP_COUNT = 3;
export const STEP = { TYPE: 1, DETAILS: 2, CONFIRM: 3 } as const;
export const CONTINUE_LABEL = 'Continue';
export const PICKER_PLACEHOLDER = 'Please choose here';
