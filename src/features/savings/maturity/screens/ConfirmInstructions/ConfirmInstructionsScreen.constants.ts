/**
 * Holds the confirm page's labels, the summary headings and the button's test id.
 */
export const CONFIRM_INSTRUCTIONS_LABELS = {
  TITLE: 'Confirm your instructions',
  MATURITY_INSTRUCTION_LABEL: 'Maturity instruction',
  AMOUNT_TO_REINVEST_LABEL: 'Amount to reinvest',
  AMOUNT_TO_BE_TAKEN_LABEL: 'Amount to be taken out of account',
  REINVESTMENT_TERM_LABEL: 'Reinvestment term',
  DISCLAIMER_LABEL:
    'If you are happy with the maturity instructions you have selected, press confirm below.',
  BUTTON_LABEL: 'Confirm',
  PAY_TO_ACCOUNT_LABEL: 'Pay to account',
  PAY_INTEREST_TO_ACCOUNT_LABEL: 'Pay interest to account',
  INTEREST_AMOUNT: 'Interest Amount',
} as const;

/**
 * The numbers are part of the text: the interest layout uses REINVEST_FIRST and INTEREST_SECOND,
 * the other partial layout the remaining three numbered headings. PAY_TO ends in a space because
 * the account name is appended directly.
 */
export const SUMMARY_TEXT = {
  INSTRUCTION_TYPE: 'Instruction Type',
  REINVEST_FIRST: '1. REINVEST',
  INTEREST_SECOND: '2. INTEREST',
  TAKE_MONEY_OUT_FIRST: '1. TAKE YOUR MONEY OUT',
  REINVEST_SECOND: '2. REINVEST',
  INTEREST_THIRD: '3. INTEREST',
  REINVESTED: 'Reinvested to the next term',
  PAY_TO: 'Pay to ',
} as const;

export const CONFIRM_TEST_IDS = { confirm: 'footer_button_confirm' } as const;
