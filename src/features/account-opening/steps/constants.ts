/** The label of every questionnaire step's continue button. */
export const CONTINUE_BUTTON_LABEL = 'Next';

/** Every questionnaire indicator counts six steps. */
export const QUESTIONNAIRE_STEP_COUNT = 6;

export const STEP_TEST_IDS = {
  next: 'footer_button_next',
} as const;
