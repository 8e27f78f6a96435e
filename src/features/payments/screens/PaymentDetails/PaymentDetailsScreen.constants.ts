/*
 * Holds the payment details form's field names, limits, wording and per-flow differences as
 * constant tables. The tables keyed by flow are meant to be read with the active flow, and those
 * with a default row cover the flows not listed. The satisfies clauses check each such table
 * against FlowRecord while its literal types are kept. Two types are derived from the tables, so a
 * new field or event is added in the table and the type follows.
 */
import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import type { FlowRecord } from '../../../../navigation/tables/flows';
import { MAIN_STACKS } from '../../../../navigation/tables/flows';

/**
 * Each value repeats its key, because the form value type below is built from the values.
 */
export const FIELDS = {
  TO: 'TO',
  AMOUNT: 'AMOUNT',
  STATEMENT_MESSAGE: 'STATEMENT_MESSAGE',
  PAYEE_MESSAGE: 'PAYEE_MESSAGE',
  ADDITIONAL_INFORMATION: 'ADDITIONAL_INFORMATION',
} as const;

/**
 * Every field holds a string, the amount included, so a calculation has to parse it first.
 */
export type PaymentDetailsFormValues = Record<(typeof FIELDS)[keyof typeof FIELDS], string>;

/**
 * AMOUNT has no entry, so looking up a length for it does not compile.
 */
export const MAX_INPUT_LENGTH = {
  TO: 18,
  STATEMENT_MESSAGE: 12,
  PAYEE_MESSAGE: 18,
  ADDITIONAL_INFORMATION: 140,
} as const;

/** The daily limit while FIDO is not enabled. */
export const DEFAULT_AMOUNT = 1000;
export const DETAILS_INFO_IMAGE_ICON_SIZE = 16;
/**
 * The keys match the names React Native gives the two platforms, so the height can be looked up by
 * platform.
 */
export const ADDITIONAL_INFORMATION_HEIGHT = { android: 142, ios: 148 } as const;
export const IRELAND_ID = 'IE';

export const PAYMENT_DETAILS_TEXT = {
  TO_LABEL: 'To',
  AMOUNT_LABEL: 'Amount to send',
  STATEMENT_MESSAGE_LABEL: 'Your statement message (optional)',
  PAYEE_MESSAGE_LABEL: 'Payee statement message',
  ADDITIONAL_INFORMATION_LABEL: 'Additional information for payee',
  CONTINUE: 'Continue',
} as const;

/**
 * These take the place of the general labels in the two label tables below, for
 * BetweenMyAccountsFlow only.
 */
export const BETWEEN_ACCOUNTS_PAYMENT_DETAILS_TEXT = {
  STATEMENT_MESSAGE_LABEL: 'From account statement message (optional)',
  PAYEE_MESSAGE_LABEL: 'To account statement message',
} as const;

/**
 * The two name errors differ in detail: the longer one lists the permitted characters, the shorter
 * one only says that the name is invalid.
 */
export const PAYMENT_DETAILS_ERROR = {
  AMOUNT_SEND_ERROR: 'Amount exceeds max daily limit',
  RECEIVER_NAME_ERROR:
    "Invalid name entered. You can only enter letters, numbers, spaces and these special characters / ? : ( ) . , ' - + in this field",
  INVALID_NAME_ERROR: 'Invalid name entered',
} as const;

/**
 * The second key contains a hyphen, so it needs quotes here and brackets when it is read.
 */
export const SAVED_PAYEE_TEXT = {
  DOMESTIC: 'Payee details saved for future use.',
  'NON-DOMESTIC': 'Payee details saved for mobile banking only.',
} as const;

export const PAYMENT_TYPE_NOT_VALID = 'Payment type not valid';

/** The label of the payee message field, by active flow. */
export const PAYEE_MESSAGE_LABEL_BY_FLOW = {
  [MAIN_STACKS.DomesticPaymentFlow]: 'Payee message',
  [MAIN_STACKS.QuickPaymentFlow]: 'Payee message',
  [MAIN_STACKS.BetweenMyAccountsFlow]: BETWEEN_ACCOUNTS_PAYMENT_DETAILS_TEXT.PAYEE_MESSAGE_LABEL,
  default: PAYMENT_DETAILS_TEXT.PAYEE_MESSAGE_LABEL,
} as const satisfies FlowRecord<string>;

/**
 * Only BetweenMyAccountsFlow has wording of its own; any other flow falls to the default row.
 */
export const STATEMENT_MESSAGE_LABEL_BY_FLOW = {
  [MAIN_STACKS.BetweenMyAccountsFlow]:
    BETWEEN_ACCOUNTS_PAYMENT_DETAILS_TEXT.STATEMENT_MESSAGE_LABEL,
  default: PAYMENT_DETAILS_TEXT.STATEMENT_MESSAGE_LABEL,
} as const satisfies FlowRecord<string>;

/** What the form does differently per active flow. */
export interface PaymentDetailsFlowSwitches {
  /**
   * On for PayAContactFlow and for the default row, off for the three flows that use FIXED_TO.
   */
  isToEditable: boolean;
  isToCounterShown: boolean;
  /**
   * On for PayAContactFlow only: the default row lets the field be edited but asks for neither
   * counter nor pattern check.
   */
  isToPatternChecked: boolean;
  /**
   * True here is not enough by itself, since the toggle must be on as well.
   */
  isPayeeNameChecked: boolean;
  sendsMobileNumber: boolean;
  /**
   * On for QuickPaymentFlow only, which otherwise equals FIXED_TO.
   */
  opensAccountsOnError: boolean;
}

/**
 * The base for flows whose payee is already chosen, with every switch off. Rows that spread it
 * must put their own switches after the spread, because the later key wins: QuickPaymentFlow ends
 * up with opensAccountsOnError true and the rest false.
 */
const FIXED_TO = {
  isToEditable: false,
  isToCounterShown: false,
  isToPatternChecked: false,
  isPayeeNameChecked: false,
  sendsMobileNumber: false,
  opensAccountsOnError: false,
} as const satisfies PaymentDetailsFlowSwitches;

/** The payee-name check also waits for its toggle. */
export const FLOW_SWITCHES = {
  [MAIN_STACKS.PayAContactFlow]: {
    isToEditable: true,
    isToCounterShown: true,
    isToPatternChecked: true,
    isPayeeNameChecked: true,
    sendsMobileNumber: true,
    opensAccountsOnError: false,
  },
  [MAIN_STACKS.DomesticPaymentFlow]: FIXED_TO,
  [MAIN_STACKS.QuickPaymentFlow]: { ...FIXED_TO, opensAccountsOnError: true },
  [MAIN_STACKS.BetweenMyAccountsFlow]: FIXED_TO,
  default: { ...FIXED_TO, isToEditable: true },
} as const satisfies FlowRecord<PaymentDetailsFlowSwitches>;

/** The events of the form, by active flow; a flow without a row sends nothing. */
export const ANALYTICS_BY_FLOW = {
  [MAIN_STACKS.DomesticPaymentFlow]: {
    toChanged: undefined,
    amountExceeded: FirebaseEvents.transfer_payment_d_amount_exceed,
    statementMessage: FirebaseEvents.transfer_payment_d_your_statement_message,
    payeeMessage: FirebaseEvents.transfer_payment_d_payee_statement_message,
    additionalInformation: FirebaseEvents.transfer_payment_d_additional_information,
    continue: FirebaseEvents.transfer_payment_d_continue_to_confirm_payment,
    back: FirebaseEvents.transfer_payment_d_cancel_payment_details,
  },
  [MAIN_STACKS.PayAContactFlow]: {
    toChanged: FirebaseEvents.pac_payment_details_screen_input_to,
    amountExceeded: FirebaseEvents.pac_payment_details_screen_amount_exceed,
    statementMessage: FirebaseEvents.pac_payment_details_screen_your_statement,
    payeeMessage: FirebaseEvents.pac_payment_details_screen_payee_statement_message,
    additionalInformation: undefined,
    continue: FirebaseEvents.pac_payment_details_screen_continue,
    back: FirebaseEvents.pac_payment_details_screen_back,
  },
  [MAIN_STACKS.BetweenMyAccountsFlow]: {
    toChanged: undefined,
    amountExceeded: undefined,
    statementMessage: FirebaseEvents.bma_from_account_statement_message,
    payeeMessage: FirebaseEvents.bma_to_account_statement_message,
    additionalInformation: undefined,
    continue: FirebaseEvents.bma_payment_details_continue,
    back: FirebaseEvents.bma_payment_details_back,
  },
} as const satisfies FlowRecord<Record<string, string | undefined>>;

/**
 * Taken from the PayAContactFlow row, which works because each row names the same seven events and
 * writes undefined where nothing is sent. A new event has to be added to that row, or it will be
 * absent from this type.
 */
export type PaymentDetailsEvent =
  keyof (typeof ANALYTICS_BY_FLOW)[typeof MAIN_STACKS.PayAContactFlow];

/**
 * These are content keys and not wording to display, so they have to match the names of the
 * content entries exactly.
 */
export const CUT_OFF_CMS_KEYS = {
  BETWEEN_MY_ACCOUNTS: 'between-my-accounts-arrives',
  ON_US: 'onus-cut-off',
  OFF_US: 'offus-cut-off',
} as const;
