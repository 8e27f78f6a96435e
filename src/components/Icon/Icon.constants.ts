/** Icon names, always named by key. */
export const ICONS = {
  EXCLAMATION: 'alert',
  CHEVRON_LEFT: 'chevron-left',
  CHEVRON_RIGHT: 'chevron-right',
  DIRECT_DEBIT: 'direct-debit',
  MOBILE_TOP_UP: 'mobile-top-up',
  STANDING_ORDERS: 'standing-orders',
  STATEMENTS: 'statements',
  TRANSACTIONS: 'transactions',
  USER: 'user',
  USERS: 'users',
  SEARCH: 'search',
  ARROW_LEFT: 'arrow-left',
  ARROW_RIGHT: 'arrow-right',
  ARROWS_HORIZONTAL: 'arrows-horizontal',
  PAY_A_CONTACT: 'pay-a-contact',
  SETUP_PAY_A_CONTACT: 'setup-pay-a-contact',
  CONFIRM_MOBILE: 'confirm-mobile',
  CHECKED: 'checked',
  CLOCK: 'clock',
  COINS: 'coins',
  ALERT_CIRCLE: 'alert_circle',
  ALERT_TRIANGLE: 'alert-triangle',
  X: 'x',
  TRASH: 'trash',
  INFO: 'info',
  PAC_RESET_INFO: 'pac-reset-info',
  EYE: 'eye',
  EYE_CROSSED: 'eye-crossed',
  QUESTION: 'question',
  QUESTION_CIRCLE: 'question-circle',
  QUESTION_MARK_IN_CIRCLE: 'question-mark-in-circle',
  TRANSACTIONS_PIG: 'transactions-pig',
  DAON_ENROLMENT_BANNER: 'daon-enrolment-banner',
  DOCUMENT: 'document',
  DOCUMENT_CHECKED: 'document-checked',
  PHONE_ROUND_ICON: 'phone-round',
  DOCU_SIGN_INFO: 'document-sign-info',
  CALENDAR: 'calendar',
  CALENDAR_ILLUSTRATION: 'calendar-illustration',
  SAVINGS_ILLUSTRATION: 'savings-illustration',
  SAVINGS_DEMAND_DEPOSIT: 'savings-dd',
  SAVINGS_FIXED_DEPOSIT: 'savings-ftd',
  SAVINGS_ONLINE_NOTICE: 'savings-on7',
  SAVINGS_ONLINE_SAVER: 'savings-saver',
  WEALTH_QOV_ORBITWELL: 'qov-orbitwell',
  ONLINE_NOTICE_7: 'online-notice-7',
  CHECK_CIRCLE: 'check-circle',
} as const;

/**
 * The union of the values in ICONS, not of its keys: 'chevron-left' is accepted and 'CHEVRON_LEFT'
 * is not. It relies on the "as const" above, without which every value would widen to string and
 * the compiler would accept any name. A new entry joins the type by itself, but the test that
 * counts the names has to be raised with it.
 */
export type IconName = (typeof ICONS)[keyof typeof ICONS];

/** Names that stand for an animated image instead of a drawing. */
export const GIFS = {
  WI_FI_SEARCHING: 'wi-fi-searching',
} as const;

/**
 * Built like IconName but kept apart, so an animated name is not assignable where a drawing is
 * required; a component that takes both has to accept the union.
 */
export type GifName = (typeof GIFS)[keyof typeof GIFS];

/** The default width and height of an icon, in points. */
export const DEFAULT_ICON_SIZE = 36;
