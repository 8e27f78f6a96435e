/*
 * Settles which words an error page shows. `getErrorPageText` looks up a rule by type and calls it
 * with the table entry, the caller's description and the backend content; a type without a rule
 * gets the table text with the description added. Rules only compute a result and change none of
 * their inputs.
 */
import type { ScreenInfoPreset } from '../../components/ScreenInfo/ScreenInfo.styles';
import { ErrorScreenTypes, type ErrorScreenType } from '../../services/errors/screenTypes';
import { combineErrorText, type ErrorContent } from './content';

/** The backend's content record, as the store holds it; any entry may be missing or odd. */
export type CmsRecord = Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>>;

/**
 * Backend values have no known type, so anything but a string becomes empty text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface ErrorPageText {
  title: string;
  text: string;
  preset: ScreenInfoPreset;
}

/**
 * Rules share one signature so they can be called alike; each uses only the arguments it needs.
 */
type PageTextRule = (content: ErrorContent, description: string, cms: CmsRecord) => ErrorPageText;

/**
 * Takes the key first and returns the rule. A missing entry gives an empty title and text, with no
 * fallback to the table.
 */
const fromContentText =
  (key: string): PageTextRule =>
  (_content, _description, cms) => ({
    title: textOf(cms[key]?.title),
    text: textOf(cms[key]?.text),
    preset: 'basic',
  });

/** The description stands in place of the table text when there is one. */
const descriptionOrTableText: PageTextRule = (content, description) => ({
  title: content.title,
  text: description || content.description,
  preset: 'basic',
});

/**
 * Ignores the caller's description.
 */
const tableTextOnGradient: PageTextRule = content => ({
  title: content.title,
  text: content.description,
  preset: 'gradient',
});

const tableTextWithDescription: PageTextRule = (content, description) => ({
  title: content.title,
  text: combineErrorText(content.description, description),
  preset: 'basic',
});

const BETWEEN_MY_ACCOUNTS_ONE_ACCOUNT_KEY = 'between-my-accounts-oneaccounterror';
const PAY_A_BILL_NO_BILL_KEY = 'pay-a-bill-no-bill';

const PAGE_TEXT_RULES: Readonly<Partial<Record<ErrorScreenType, PageTextRule>>> = {
  [ErrorScreenTypes.ONE_ACCOUNT_ERROR]: fromContentText(BETWEEN_MY_ACCOUNTS_ONE_ACCOUNT_KEY),
  [ErrorScreenTypes.NO_BILLS_SETUP]: fromContentText(PAY_A_BILL_NO_BILL_KEY),
  [ErrorScreenTypes.KEYSTONE_ACCOUNT_UNABLE_TO_PROCESS_REQUEST]: descriptionOrTableText,
  [ErrorScreenTypes.PRODUCTS_DEFAULT_TRY_AGAIN]: descriptionOrTableText,
  [ErrorScreenTypes.PRODUCT_APPLY_SERVICE_FAILURE]: descriptionOrTableText,
  [ErrorScreenTypes.UNABLE_TO_PROCEED_REQUEST]: descriptionOrTableText,
  [ErrorScreenTypes.CURRENT_ACCOUNT_UNABLE_TO_PROCESS_REQUEST]: descriptionOrTableText,
  [ErrorScreenTypes.FIDO_CHECK_BLOCKED]: tableTextOnGradient,
};

/** Title, text and look of an error page. */
export function getErrorPageText(
  type: string,
  content: ErrorContent,
  description: string,
  cms: CmsRecord,
): ErrorPageText {
  // Without the own-key check, a type such as 'toString' would find an inherited function and run
  // it as a rule.
  const rule = Object.hasOwn(PAGE_TEXT_RULES, type)
    ? PAGE_TEXT_RULES[type as ErrorScreenType]
    : undefined;
  // An unlisted type with description 'B' and table text 'A' gives 'A\n\nB'.
  return (rule ?? tableTextWithDescription)(content, description, cms);
}
