/*
 * Holds the fixed copy, picker test ids and analytics event names of the account-details
 * questions. The form view takes its headings, placeholders and ids from here, while the form hook
 * and the view model look up their event names by the active flow. No answer or code passes
 * through these tables, so a change here alters wording or tracking, not what is submitted.
 */
import type { OpeningFlowTable } from '../../flows';

export const ACCOUNT_DETAILS_STEP = 2;

export const TEXT = {
  HEADING: 'Account Details',
  INFO_TITLE: 'Why is QOV asking for the below details?',
  PURPOSE_HEADING: 'What is the purpose of the account?',
  PURPOSE_PLACEHOLDER: 'Select purpose',
  FUNDS_SOURCE_HEADING: 'Where is the money coming from?',
  FUNDS_SOURCE_PLACEHOLDER: 'Select where',
  ANNUAL_TURNOVER_HEADING: 'How much is likely to come into the account annually?',
  ANNUAL_TURNOVER_PLACEHOLDER: 'Select amount',
  REGULATORY_BANNER:
    'QOV is requesting this information in adherence with Regulatory Requirements.',
} as const;

/**
 * Keyed by question and not by flow, so a picker keeps its id when a caller renames its heading.
 */
export const PICKER_TEST_IDS = {
  purpose: 'purpose_picker',
  fundsSource: 'funds_source_picker',
  annualTurnover: 'annual_turnover_picker',
} as const;

/**
 * The names one flow has to supply: one for opening the notice, one per picker and one for Next.
 */
interface AccountDetailsEvents {
  onInfoExpandedEvent: string;
  purposeSelectedEvent: string;
  fundsComingSelectedEvent: string;
  amountIncomeSelectedEvent: string;
  continueEvent: string;
}

/**
 * The names are written out per flow because a prefix alone doesn't yield them:
 * `DemandDepositFlow` has `dep_how_much_is_likely_to_lodge_annually_dropdown` where the others say
 * `come_into_the_account`. `satisfies` checks the table against `AccountDetailsEvents` while `as
 * const` keeps the literal strings. Picking a purpose under `KeystoneAccountFlow` sends
 * `kyn_what_is_the_purpose_of_the_account_dropdown`.
 */
export const ACCOUNT_DETAILS_EVENTS = {
  CurrentAccountFlow: {
    onInfoExpandedEvent: 'why_is_QOV_asking_for_the_below_details_option',
    purposeSelectedEvent: 'what_is_the_purpose_of_the_account_dropdown',
    fundsComingSelectedEvent: 'where_are_the_funds_coming_from_dropdown',
    amountIncomeSelectedEvent: 'how_much_is_likely_to_come_into_the_account_annually_dropdown',
    continueEvent: 'next_option_account',
  },
  KeystoneAccountFlow: {
    onInfoExpandedEvent: 'kyn_why_is_QOV_asking_for_the_below_details_option',
    purposeSelectedEvent: 'kyn_what_is_the_purpose_of_the_account_dropdown',
    fundsComingSelectedEvent: 'kyn_where_are_the_funds_coming_from_dropdown',
    amountIncomeSelectedEvent: 'kyn_how_much_is_likely_to_come_into_the_account_annually_dropdown',
    continueEvent: 'kyn_next_option_account',
  },
  DemandDepositFlow: {
    onInfoExpandedEvent: 'dep_why_is_QOV_asking_for_the_below_details_option',
    purposeSelectedEvent: 'dep_what_is_the_purpose_of_the_account_dropdown',
    fundsComingSelectedEvent: 'dep_where_are_the_funds_coming_from_dropdown',
    amountIncomeSelectedEvent: 'dep_how_much_is_likely_to_lodge_annually_dropdown',
    continueEvent: 'dep_next_option_account',
  },
  FixedTermDepositFlow: {
    onInfoExpandedEvent: 'fix_why_is_QOV_asking_for_the_below_details_option',
    purposeSelectedEvent: 'fix_what_is_the_purpose_of_the_account_dropdown',
    fundsComingSelectedEvent: 'fix_where_are_the_funds_coming_from_dropdown',
    amountIncomeSelectedEvent: 'fix_how_much_is_likely_to_come_into_the_account_annually_dropdown',
    continueEvent: 'fix_next_option_account',
  },
  OnlineNotice7Flow: {
    onInfoExpandedEvent: 'on7_why_is_QOV_asking_for_the_below_details_option',
    purposeSelectedEvent: 'on7_what_is_the_purpose_of_the_account_dropdown',
    fundsComingSelectedEvent: 'on7_where_are_the_funds_coming_from_dropdown',
    amountIncomeSelectedEvent: 'on7_how_much_is_likely_to_come_into_the_account_annually_dropdown',
    continueEvent: 'on7_next_option_account',
  },
} as const satisfies OpeningFlowTable<AccountDetailsEvents>;
