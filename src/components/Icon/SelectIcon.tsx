/*
 * Turns an icon name into a drawing through one lookup table. SelectIcon looks the name up with
 * `drawingFor`, picks the light or dark drawing of the entry found, and renders it with the props
 * it did not use itself. The table is typed as a Record over IconName, so a name added there
 * without an entry here fails to compile. The two chevron entries need small wrappers, because one
 * component draws both of them.
 */
import React from 'react';
import * as Drawings from './drawings';
import type { Drawing, DrawingProps } from './drawings';
import { ICONS, type IconName } from './Icon.constants';

/**
 * `light` doubles as the fallback, so it is required; `dark` is given just where a separate dark
 * drawing exists.
 */
type DrawingChoice = Readonly<{ light: Drawing; dark?: Drawing }>;

/**
 * Fixes the direction, since a table entry is rendered without one. `Object.assign` adds the
 * `displayName` that the Drawing type demands and a bare arrow function lacks.
 */
const turnedRight: Drawing = Object.assign(
  (props: DrawingProps) => <Drawings.ChevronIcon direction="right" {...props} />,
  { displayName: 'ChevronRightIcon' },
);

/**
 * Passes no direction, so ChevronIcon falls back to its default of 'left'.
 */
const plainChevron: Drawing = Object.assign(
  (props: DrawingProps) => <Drawings.ChevronIcon {...props} />,
  { displayName: 'ChevronIcon' },
);

/** The drawing of every icon name, with the dark twins of the illustrations. */
export const DRAWINGS_BY_NAME: Readonly<Record<IconName, DrawingChoice>> = {
  [ICONS.EXCLAMATION]: { light: Drawings.ExclamationIcon },
  [ICONS.CHEVRON_LEFT]: { light: plainChevron },
  [ICONS.CHEVRON_RIGHT]: { light: turnedRight },
  [ICONS.DIRECT_DEBIT]: { light: Drawings.DirectDebitsIcon },
  [ICONS.MOBILE_TOP_UP]: { light: Drawings.MobileTopUp },
  [ICONS.STANDING_ORDERS]: { light: Drawings.StandingOrderIcon },
  [ICONS.STATEMENTS]: { light: Drawings.StatementsIcon },
  [ICONS.TRANSACTIONS]: { light: Drawings.TransactionsIcon },
  [ICONS.USER]: { light: Drawings.UserIcon },
  [ICONS.USERS]: { light: Drawings.UsersIcon },
  [ICONS.SEARCH]: { light: Drawings.SearchIcon },
  [ICONS.ARROW_LEFT]: { light: Drawings.ArrowLeftIcon },
  [ICONS.ARROW_RIGHT]: { light: Drawings.ArrowRightIcon },
  [ICONS.ARROWS_HORIZONTAL]: { light: Drawings.ArrowsHorizontalIcon },
  [ICONS.PAY_A_CONTACT]: { light: Drawings.PayAContactIcon },
  [ICONS.SETUP_PAY_A_CONTACT]: { light: Drawings.SetupPayAContactIcon },
  [ICONS.CONFIRM_MOBILE]: { light: Drawings.ConfirmMobileIcon },
  [ICONS.CHECKED]: { light: Drawings.CheckedIcon },
  [ICONS.CLOCK]: { light: Drawings.ClockIcon },
  [ICONS.COINS]: { light: Drawings.Coins, dark: Drawings.CoinsDark },
  [ICONS.ALERT_CIRCLE]: { light: Drawings.AlertCircleIcon },
  [ICONS.ALERT_TRIANGLE]: { light: Drawings.AlertTriangleIcon },
  [ICONS.X]: { light: Drawings.X },
  [ICONS.TRASH]: { light: Drawings.TrashIcon },
  [ICONS.INFO]: { light: Drawings.InfoIcon },
  [ICONS.PAC_RESET_INFO]: { light: Drawings.ResetInfoIcon },
  [ICONS.EYE]: { light: Drawings.EyeIcon },
  [ICONS.EYE_CROSSED]: { light: Drawings.EyeCrossedIcon },
  [ICONS.QUESTION]: { light: Drawings.QuestionIcon },
  [ICONS.QUESTION_CIRCLE]: {
    light: Drawings.QuestionCircleIcon,
    dark: Drawings.QuestionCircleDarkIcon,
  },
  [ICONS.QUESTION_MARK_IN_CIRCLE]: { light: Drawings.QuestionMarkInCircleIcon },
  [ICONS.TRANSACTIONS_PIG]: { light: Drawings.TransactionsPig },
  [ICONS.DAON_ENROLMENT_BANNER]: { light: Drawings.DaonEnrolmentBannerIcon },
  [ICONS.DOCUMENT]: { light: Drawings.DocumentIcon },
  [ICONS.DOCUMENT_CHECKED]: { light: Drawings.DocumentCheckedIcon },
  [ICONS.PHONE_ROUND_ICON]: { light: Drawings.PhoneRoundIcon },
  [ICONS.DOCU_SIGN_INFO]: { light: Drawings.DocuSignInfoIcon, dark: Drawings.DocuSignInfoDarkIcon },
  [ICONS.CALENDAR]: { light: Drawings.CalendarIcon },
  [ICONS.CALENDAR_ILLUSTRATION]: {
    light: Drawings.CalendarIllustrationIcon,
    dark: Drawings.CalendarIllustrationDarkIcon,
  },
  [ICONS.SAVINGS_ILLUSTRATION]: {
    light: Drawings.SavingsIllustrationIcon,
    dark: Drawings.SavingsIllustrationDarkIcon,
  },
  [ICONS.SAVINGS_DEMAND_DEPOSIT]: {
    light: Drawings.SavingsDemandDepositIcon,
    dark: Drawings.SavingsDemandDepositDarkIcon,
  },
  [ICONS.SAVINGS_FIXED_DEPOSIT]: {
    light: Drawings.SavingsFixedDepositIcon,
    dark: Drawings.SavingsFixedDepositDarkIcon,
  },
  [ICONS.SAVINGS_ONLINE_NOTICE]: {
    light: Drawings.SavingsOnlineNotice7Icon,
    dark: Drawings.SavingsOnlineNotice7DarkIcon,
  },
  [ICONS.SAVINGS_ONLINE_SAVER]: {
    light: Drawings.SavingsOnlineSaverIcon,
    dark: Drawings.SavingsOnlineSaverDarkIcon,
  },
  [ICONS.WEALTH_QOV_ORBITWELL]: {
    light: Drawings.WealthQovOrbitwellIcon,
    dark: Drawings.WealthQovOrbitwellDarkIcon,
  },
  [ICONS.ONLINE_NOTICE_7]: {
    light: Drawings.OnlineNotice7Icon,
    dark: Drawings.OnlineNotice7DarkIcon,
  },
  [ICONS.CHECK_CIRCLE]: { light: Drawings.CheckCircleIcon },
};

export type SelectIconProps = DrawingProps & {
  /**
   * Widened to string so that names known only at run time are accepted; `drawingFor` then decides
   * whether they exist.
   */
  name: IconName | string;
  isDark?: boolean;
};

/**
 * The own-property test keeps inherited keys out. A plain index with 'constructor' would find
 * Object's constructor, which is truthy but has no `light`, and rendering that undefined component
 * would throw.
 */
const drawingFor = (name: string): DrawingChoice | undefined =>
  Object.prototype.hasOwnProperty.call(DRAWINGS_BY_NAME, name)
    ? DRAWINGS_BY_NAME[name as IconName]
    : undefined;

/** Draws the drawing of an icon name, the dark twin when there is one and `isDark` is set. */
export const SelectIcon = ({ name, isDark = false, ...rest }: SelectIconProps) => {
  const choice = drawingFor(name);
  // An unknown name draws nothing instead of failing. When the call comes through Icon, the
  // surrounding View is still rendered.
  if (!choice) {
    return null;
  }
  // With `isDark` set, COINS gives CoinsDark, while TRASH has no dark twin and stays on TrashIcon,
  // which follows the theme through its fill instead.
  const Chosen = isDark && choice.dark ? choice.dark : choice.light;
  // `name` and `isDark` were taken out above, so they do not reach the drawing's root element.
  return <Chosen {...rest} />;
};

export default SelectIcon;
