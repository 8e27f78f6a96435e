/**
 * Holds the reinvestment step's wording, its amount length limit, field name and test ids.
 */
export const TEXT = {
  CURRENT_BALANCE: 'Current balance',
  TERM_HEADING: 'How long do you want to reinvest your money for?',
  FULL_WITHDRAWAL_ACCOUNT_HEADING: 'Account you want your money to be moved to',
  AMOUNT_LABEL: 'Amount to take out',
  AMOUNT_PLACEHOLDER: '€',
  AMOUNT_TO_REINVEST: 'Amount to reinvest',
  INTEREST_NOT_INCLUDED: 'Amount does not include interest earned.',
} as const;

/** "€1,234,567.89" at most: seven digits, grouping, the point and two decimals. */
export const AMOUNT_MAX_LENGTH = 13;

export const FIELDS = { AMOUNT: 'amountToTakeOut' } as const;

/**
 * Tests find elements by these strings, so a change here breaks lookups that spell them out.
 */
export const TEST_IDS = {
  continue: 'footer_button_continue',
  amount: 'amount_to_take_out',
  amountToReinvest: 'amount_to_reinvest',
} as const;
