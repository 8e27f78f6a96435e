export const RADIO_LABELS = ['Yes', 'No'] as const;

/** Paired by position with `RADIO_LABELS`. */
export const RADIO_VALUES = [true, false] as const;

export const RadioButtonTestID = 'RADIO_BUTTON_TEST_ID';
