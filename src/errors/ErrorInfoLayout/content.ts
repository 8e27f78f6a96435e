/*
 * Holds the built-in title, text and icon for each error type and looks them up by the type's
 * value. Two small builders fill in icon and size, and texts used by several pages are kept as
 * constants. The error body takes the icon straight from the entry, while `getErrorPageText`
 * decides whether title and description are shown as they stand, extended or replaced. The table
 * is built when the module loads, so the builders and shared constants have to stand above it.
 */
import { ICONS, type IconName } from '../../components/Icon/Icon.constants';
import { ErrorScreenTypes, type ErrorScreenType } from '../../services/errors/screenTypes';

/**
 * `as const` keeps the literal numbers, so `iconSize` accepts 60 or 100 and no other number.
 */
export const ERROR_ICON_SIZE = {
  Small: 60,
  Large: 100,
} as const;

/** The bank's web address named in the two account-opening texts. */
const QOV_WEBSITE_ADDRESS = 'www.qov.ie';

/**
 * The table's type asks for one of these for every `ErrorScreenType`, so adding a type without an
 * entry does not compile.
 */
export interface ErrorContent {
  /**
   * On the `ONE_ACCOUNT_ERROR` and `NO_BILLS_SETUP` pages the error body shows the backend's title
   * and text instead of these two fields.
   */
  title: string;
  /**
   * May contain line breaks. By default the caller's description follows it after a blank line, so
   * `TRANSFER_ERROR`, whose text ends in "here's why:", reads on into the reason passed by the
   * caller.
   */
  description: string;
  icon: IconName;
  /**
   * Derived from the values of `ERROR_ICON_SIZE`, so a size added there is allowed here too.
   */
  iconSize: (typeof ERROR_ICON_SIZE)[keyof typeof ERROR_ICON_SIZE];
}

/**
 * Differs from `cross` only in the icon. An entry that needs another icon or the large size, such
 * as `UNABLE_TO_RECEIVE_FUNDS`, is written out in full.
 */
const exclamation = (title: string, description: string): ErrorContent => ({
  title,
  description,
  icon: ICONS.EXCLAMATION,
  iconSize: ERROR_ICON_SIZE.Small,
});

/**
 * Always gives the small size, 60, together with the X icon.
 */
const cross = (title: string, description: string): ErrorContent => ({
  title,
  description,
  icon: ICONS.X,
  iconSize: ERROR_ICON_SIZE.Small,
});

/**
 * Used purely as a title, by pages whose descriptions differ; a change here shows on all of them.
 */
const SOMETHING_WENT_WRONG = 'Something went wrong';
/**
 * The opening sentence of three descriptions. Each adds a blank line and its own advice, so
 * `PRODUCTS_DEFAULT_TRY_AGAIN` ends in "Please try again." and `PRODUCT_APPLY_SERVICE_FAILURE` in
 * "Please try again later."
 */
const TECHNICAL_DIFFICULTIES = 'Technical difficulties have occurred.';
/**
 * Title both of a failed save and of an attempt to save a bill or credit card account.
 */
const PAYEE_NOT_SAVED = 'Payee could not be saved';
/**
 * Closing paragraph for saving and for paying such an account; the paragraph before it says which
 * of the two was refused.
 */
const UTILITY_IBAN_ADVICE =
  'To pay a bill or credit card, you must first save the account on Internet Banking.';
/**
 * Only the account name varies: 'Current Accounts' gives "for more information on our Current
 * Accounts please visit", so the argument has to be a plural that fits after "our".
 */
const unableToProcess = (accounts: string) =>
  `Sorry, we are unable to process your request. There may be a more appropriate current account available to meet your needs, for more information on our ${accounts} please visit ${QOV_WEBSITE_ADDRESS} or call into your local Qov Branch.`;

/**
 * One object serves both the device-trust and the general type. Their pages read alike, but the
 * type still selects different buttons, so a change of wording has to suit both.
 */
const SERVICE_UNAVAILABLE = exclamation(
  'Service unavailable',
  'Unfortunately we are unable to complete this payment request right now. You can complete this payment using Internet Banking.',
);
/**
 * Shared by `IBAN_NOT_ENABLED` and `IBAN_NOT_ENABLED_PAYEE_DETAILS`. To give one of them its own
 * text, build a separate entry, since editing this one changes both pages.
 */
const IBAN_NOT_ENABLED = exclamation(
  'IBAN not enabled',
  "The receiver's IBAN entered is not enabled to receive SEPA payments. Please try a different IBAN or payment method.",
);

/** Title, text and icon of every error page, keyed by the type's value. */
export const ERROR_CONTENT_BY_TYPE: Readonly<Record<ErrorScreenType, ErrorContent>> = {
  [ErrorScreenTypes.UNAVAILABLE_CONTACT_PERMISSION]: exclamation(
    'Allow access to your mobile contacts',
    'Please give Qov permission to access your mobile contacts. Go to settings to allow Qov access to your contacts.',
  ),
  [ErrorScreenTypes.UNABLE_TO_MAKE_PAYMENT]: exclamation(
    'Unable to make this payment',
    'It looks like the payment cannot be made to this mobile number.\n\nAlternatively, you can pay using an IBAN.',
  ),
  [ErrorScreenTypes.DEFAULT]: cross(SOMETHING_WENT_WRONG, 'Please try again later.'),
  [ErrorScreenTypes.DEFAULT_WITH_LOGOUT]: cross(
    SOMETHING_WENT_WRONG,
    'We need to log you out. Apologies for any inconvenience caused.',
  ),
  [ErrorScreenTypes.TRANSFER_ERROR]: exclamation(
    'Transfer error',
    "That payment didn't go through, here's why:",
  ),
  [ErrorScreenTypes.TECHNICAL_ISSUE]: cross(
    'There was an issue',
    `${TECHNICAL_DIFFICULTIES}\n\nPlease try again.`,
  ),
  [ErrorScreenTypes.UNABLE_TO_RECEIVE_FUNDS]: {
    title: 'Pay a Contact',
    description:
      'You cannot set up Pay a Contact to receive funds at the moment. You can still send money to others by selecting Pay a Contact.',
    icon: ICONS.SETUP_PAY_A_CONTACT,
    iconSize: ERROR_ICON_SIZE.Large,
  },
  [ErrorScreenTypes.INCORRECT_CARD_DETAILS]: exclamation(
    'Incorrect card details',
    'The card details you have entered are incorrect.\nPlease try again',
  ),
  [ErrorScreenTypes.PAYMENT_DOMAIN_OUTAGES]: cross(
    'Service unavailable',
    'Payments are currently unavailable due to some scheduled maintenance, please try again later.',
  ),
  [ErrorScreenTypes.SERVICE_UNAVAILABLE_DEVICE_TRUST]: SERVICE_UNAVAILABLE,
  [ErrorScreenTypes.SERVICE_UNAVAILABLE_GENERAL]: SERVICE_UNAVAILABLE,
  [ErrorScreenTypes.IBAN_NOT_ENABLED]: IBAN_NOT_ENABLED,
  [ErrorScreenTypes.IBAN_NOT_ENABLED_PAYEE_DETAILS]: IBAN_NOT_ENABLED,
  [ErrorScreenTypes.IBANS_ARE_EQUAL]: cross(
    'Cannot Proceed',
    "You cannot proceed with the details entered. The 'From' and 'To' account used are the same. Go back to edit details.",
  ),
  [ErrorScreenTypes.IBAN_ALREADY_SAVED]: cross(
    'Payee already saved',
    'This IBAN has already been saved in your payees. To continue with this payment, please go back and select the payee from your existing payee list.',
  ),
  [ErrorScreenTypes.PAYEE_NAME_INVAlID]: exclamation(
    'Payee name is invalid',
    'To change the payee name, go to Payees and edit the payee name to a valid account name.',
  ),
  [ErrorScreenTypes.SAVED_PAYEE_DELETED]: cross(
    'Payee has been deleted',
    'Please verify your payees are correct in the payees list and try again.\nTo view payee list go to Pay and Transfer > Payees.',
  ),
  [ErrorScreenTypes.TIMEOUT]: cross(
    'Request time out',
    'Your request has expired, please start again.',
  ),
  [ErrorScreenTypes.DOCUSIGN_DEFAULT]: cross(
    SOMETHING_WENT_WRONG,
    'We cannot proceed with your request at this time. Please try again later.',
  ),
  [ErrorScreenTypes.ONE_ACCOUNT_ERROR]: exclamation(
    'Cannot proceed',
    'You must have more than one account in order to transfer money between accounts.',
  ),
  [ErrorScreenTypes.MATURITY_INSTRUCTIONS_DEFAULT]: cross(
    SOMETHING_WENT_WRONG,
    "Sorry. Maturity instructions can't be changed at this time. Please try again later.",
  ),
  [ErrorScreenTypes.MATURITY_INSTRUCTIONS_SAME_DATA]: exclamation(
    'Same maturity instructions',
    'You are applying the same maturity instruction as you already have for this account. Please review the current maturity instruction and amend it if necessary.',
  ),
  [ErrorScreenTypes.NO_BILLS_SETUP]: exclamation(
    'Cannot proceed',
    'You have no bills set up. To proceed go to Internet Banking. You will need a card reader to set up a bill.',
  ),
  [ErrorScreenTypes.NO_DEBIT_ACCOUNTS]: cross(
    'No suitable accounts',
    'Unfortunately you do not have a suitable payment account to make a payment.',
  ),
  [ErrorScreenTypes.KEYSTONE_ACCOUNT_UNABLE_TO_PROCESS_REQUEST]: cross(
    SOMETHING_WENT_WRONG,
    unableToProcess('Keystone Accounts'),
  ),
  [ErrorScreenTypes.PRODUCTS_DEFAULT_TRY_AGAIN]: cross(
    SOMETHING_WENT_WRONG,
    `${TECHNICAL_DIFFICULTIES}\n\nPlease try again.`,
  ),
  [ErrorScreenTypes.PRODUCT_APPLY_SERVICE_FAILURE]: cross(
    SOMETHING_WENT_WRONG,
    `${TECHNICAL_DIFFICULTIES}\n\nPlease try again later.`,
  ),
  [ErrorScreenTypes.UNABLE_TO_PROCEED_REQUEST]: cross(
    SOMETHING_WENT_WRONG,
    'We cannot proceed with your request at this time. Visit your local branch for help.',
  ),
  [ErrorScreenTypes.CURRENT_ACCOUNT_UNABLE_TO_PROCESS_REQUEST]: cross(
    SOMETHING_WENT_WRONG,
    unableToProcess('Current Accounts'),
  ),
  [ErrorScreenTypes.FIDO_CHECK_BLOCKED]: cross(
    'Blocked',
    'Too many failed attempts.\nPlease try again later.',
  ),
  [ErrorScreenTypes.UNKNOWN_ERROR]: cross('Unknown error', 'Unknown error'),
  [ErrorScreenTypes.FIDO_AUTH_TECHNICAL_ERROR]: cross(
    SOMETHING_WENT_WRONG,
    'Please try again later.',
  ),
  [ErrorScreenTypes.SAVE_PAYEE_ERROR]: cross(
    PAYEE_NOT_SAVED,
    'Payee details were unable to be saved at this time.\n\nYou can still complete this payment and save the payee at a later time.',
  ),
  [ErrorScreenTypes.ATTEMPT_TO_SAVE_UTILITY_IBAN]: cross(
    PAYEE_NOT_SAVED,
    `This account cannot be saved on mobile banking because it is registered as a bill or credit card.\n\n${UTILITY_IBAN_ADVICE}`,
  ),
  [ErrorScreenTypes.ATTEMPT_TO_PAY_UTILITY_IBAN]: cross(
    'Payee can not be paid',
    `This account cannot be paid on mobile banking because it is registered as a bill or credit card.\n\n${UTILITY_IBAN_ADVICE}`,
  ),
};

/** A type outside the table shows the unknown-error content. */
export function getErrorContent(type: unknown): ErrorContent {
  // The own-key check matters for names that every object inherits: indexing with 'toString' would
  // return a function instead of an entry. As it is, 'toString', 7 and undefined all end at the
  // unknown-error content.
  return typeof type === 'string' && Object.hasOwn(ERROR_CONTENT_BY_TYPE, type)
    ? ERROR_CONTENT_BY_TYPE[type as ErrorScreenType]
    : ERROR_CONTENT_BY_TYPE[ErrorScreenTypes.UNKNOWN_ERROR];
}

/** The text, two line breaks, then the extra text. */
export function combineErrorText(text: string, extraText = ''): string {
  // 'A' with 'B' gives 'A\n\nB'; 'A' alone gives 'A\n\n', so a page without a description keeps
  // two line breaks at its end.
  return `${text}\n\n${extraText}`;
}
