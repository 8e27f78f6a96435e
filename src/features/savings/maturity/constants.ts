/*
 * Holds the fixed tables of the maturity journey: options, wording, the reinvestment minimum,
 * product codes and analytics names. Most tables are keyed by an instruction type or a partial
 * sub-type, and `satisfies` makes the compiler reject a table that lacks a code while the literal
 * types are kept. The code "P" occurs in both unions with different meanings, so check which union
 * a table is keyed by before indexing it. The short codes also end up in the request body, so they
 * are more than display keys.
 */
import { FirebaseEvents, FirebaseScreenEvents } from '../../../analytics';
import { Sanitizer } from '../../../utils';
import type {
  MaturityInstructionType,
  PartialReinvestmentType,
} from '../state/maturityInstructions';

/**
 * One radio button of a choice step. `shortCode` serves as the React key, as the value compared
 * with the selection and as the value handed back on a press, so it has to be unique within a
 * list. The tables below leave `disabled` out, and the partial one has no `description` either;
 * both depend on the deposit.
 */
export interface MaturityOption<Code extends string> {
  shortCode: Code;
  title: string;
  description?: string;
  analyticEvent: string;
  disabled?: boolean;
}

/** The instruction types of step 1, in the order shown. */
export const WITHDRAWAL_TYPE_OPTIONS = [
  {
    shortCode: 'F',
    title: 'Full reinvestment',
    description:
      'The money you put into the account with any interest you are due will be reinvested for another term that you choose.',
    analyticEvent: FirebaseEvents.amend_maturity_instructions_full_reinvestment_option,
  },
  {
    shortCode: 'P',
    title: 'Take some money out and reinvest the rest',
    description:
      'We will move money from this account to another Qov account that you choose. We will then reinvest what\u2019s left for another term that you choose.',
    analyticEvent: FirebaseEvents.amend_maturity_instructions_partial_withdrawal_option,
  },
  {
    shortCode: 'C',
    title: 'Take all your money out and close the account',
    description:
      'Take out all your money along with any interest you are due and put this money  into another Qov account that you choose and  this account will be closed.',
    analyticEvent: FirebaseEvents.amend_maturity_instructions_full_withdrawal_and_close_option,
  },
] as const satisfies readonly MaturityOption<MaturityInstructionType>[];

/** The confirm screen's "Maturity instruction" value per type. */
export const WITHDRAWAL_TYPE_SHORT_TITLES = {
  F: 'Full reinvestment',
  P: 'Take some of your money out',
  C: 'Take all your money out and close the account',
} as const satisfies Record<MaturityInstructionType, string>;

/** The partial sub-types; each description is a content text of the deposit, by position. */
export const PARTIAL_REINVESTMENT_OPTIONS = [
  {
    shortCode: 'P',
    title: 'Take out some money and reinvest the rest',
    analyticEvent: FirebaseEvents.amend_maturity_instructions_transfer_interest,
  },
  {
    shortCode: 'X',
    title: "Take out some money and the interest you've earned and reinvest the rest",
    analyticEvent: FirebaseEvents.amend_maturity_instructions_transfer_amount,
  },
  {
    shortCode: 'I',
    title: "Take out the interest you've earned and reinvest the rest",
    analyticEvent: FirebaseEvents.amend_maturity_instructions_transfer_interest_and_amount,
  },
] as const satisfies readonly MaturityOption<PartialReinvestmentType>[];

/**
 * The key of a content text is this prefix followed by a number, for example
 * "maturity-instruction-short-description-1".
 */
export const PARTIAL_DESCRIPTION_CONTENT_KEY_PREFIX = 'maturity-instruction-short-description-';

/**
 * Keyed by the partial sub-type, not by the instruction type: "P" here means taking out an amount
 * without the interest.
 */
export const WITHDRAWAL_ACCOUNT_TITLE = {
  P: 'Account you want your money to go to',
  X: 'Choose the account to transfer the interest to',
  I: 'Account you want your money to go to',
} as const satisfies Record<PartialReinvestmentType, string>;

/**
 * Shared by the sub-types X and I, the two that pay the interest out, so their wording can't drift
 * apart.
 */
const INTEREST_PAID_TO_CHOSEN_ACCOUNT =
  'Interest earned will be paid at maturity into the account you selected above. If your term is greater than 1 year, interest will be paid annually, and on maturity.';

/**
 * Has the same `title` and `text` as the props of `Disclaimer`, so an entry can be spread into it.
 */
export interface DisclaimerContent {
  title: string;
  text: string;
}

/**
 * Covers the instruction type "P" only, one entry per sub-type. The types F and C have no sub-type
 * and take their text from `FULL_DISCLAIMER_TEXT`, which excludes "P" for that reason.
 */
export const DISCLAIMER_TEXT = {
  P: {
    title: 'Interest amount is not included',
    text: 'Amount does not include interest earned. Interest earned will be confirmed on your account statement.',
  },
  X: { title: 'Interest earned', text: INTEREST_PAID_TO_CHOSEN_ACCOUNT },
  I: { title: 'Interest earned', text: INTEREST_PAID_TO_CHOSEN_ACCOUNT },
} as const satisfies Record<PartialReinvestmentType, DisclaimerContent>;

/** The disclaimers of the full reinvestment and the full withdrawal bodies. */
export const FULL_DISCLAIMER_TEXT = {
  F: {
    title: ' Interest amount is not included',
    text: 'Amount does not include interest earned. Interest earned will be confirmed on your account statement.',
  },
  C: {
    title: 'Interest earned',
    text: 'Any interest earned will be paid at maturity into the account you selected above.',
  },
} as const satisfies Record<Exclude<MaturityInstructionType, 'P'>, DisclaimerContent>;

/** Euro that must stay invested when money is taken out. */
export const MINIMUM_AMOUNT_TO_REINVEST = 5000;

/**
 * Built from the constant when the module loads, so the message follows a change of the limit. The
 * check itself is made in cents in `computeReinvestmentAmounts`, where leaving exactly the minimum
 * is allowed: from 10,000.00, taking out 5,000.00 leaves 500000 cents and passes, while 5,000.01
 * leaves 499999 and is an error.
 */
export const MINIMUM_AMOUNT_TO_REINVEST_MESSAGE = `You must leave a minimum amount of ${Sanitizer.sanitizeCurrency(
  String(MINIMUM_AMOUNT_TO_REINVEST),
)} to reinvest.`;

/** The request's product for a branch deposit; every other account type is the online one. */
export const BRANCH_FIXED_TERM_DEPOSIT = 'Branch Fixed Term Deposit';
/**
 * These values are sent as the request's `product`. The account type is compared with the branch
 * text exactly, so a difference in case or spacing selects `ONLINE`.
 */
export const MATURITY_PRODUCTS = { BRANCH: 'BFTD_APPLY', ONLINE: 'FTD_APPLY' } as const;

/**
 * Members are optional because the types differ in what can be tracked: F has neither an amount
 * field nor an account picker event, and C has no amount field event.
 */
export interface TypeAnalytics {
  screen?: string;
  continue?: string;
  userInput?: string;
  dropdownSelected?: string;
}

/** The per-type names of `useAnalytics`; a missing name sends nothing. */
export const ANALYTICS_BY_TYPE = {
  F: {
    screen: FirebaseScreenEvents.amend_maturity_instructions_full_reinvestment,
    continue: FirebaseEvents.amend_maturity_instructions_full_reinvestment_continue_clicked,
  },
  P: {
    screen: FirebaseScreenEvents.amend_maturity_instructions_partial_reinvestment,
    continue: FirebaseEvents.amend_maturity_instructions_partial_reinvestment_continue_clicked,
    userInput: FirebaseEvents.amend_maturity_instructions_partial_reinvestment_user_input,
    dropdownSelected:
      FirebaseEvents.amend_maturity_instructions_partial_reinvestment_account_selected,
  },
  C: {
    screen: FirebaseScreenEvents.amend_maturity_instructions_full_withdrawal,
    continue: FirebaseEvents.amend_maturity_instructions_fw_continue_clicked,
    dropdownSelected: FirebaseEvents.amend_maturity_instructions_fw_account_selected,
  },
} as const satisfies Record<MaturityInstructionType, TypeAnalytics>;

/**
 * Event names for single actions, used by name rather than looked up by type. `useAnalytics`
 * doesn't read this table, so an event that varies with the instruction type belongs in
 * `ANALYTICS_BY_TYPE` instead.
 */
export const MATURITY_EVENTS = {
  withdrawalTypeContinue:
    FirebaseEvents.amend_maturity_instructions_withdrawal_type_continue_clicked,
  partialTypeContinue:
    FirebaseEvents.amend_maturity_instructions_partial_reinvestment_type_continue_clicked,
  fullReinvestmentTermSelected:
    FirebaseEvents.amend_maturity_instructions_full_reinvestment_term_selected,
  partialReinvestmentTermSelected:
    FirebaseEvents.amend_maturity_instructions_partial_reinvestment_term_selected,
  confirmContinue: FirebaseEvents.amend_maturity_instructions_confirm_instructons_continue_clicked,
  successViewAccounts: FirebaseEvents.amend_maturity_instructions_success_view_accounts_clicked,
} as const;
