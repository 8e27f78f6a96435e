/*
 * Defines the savings rows as data: their wording, the flag that shows each one and what a press
 * does. The three tables share the same row keys, so the list can go from a key to each part
 * without conditions of its own. The code inside a row is a separate name, the one its product
 * carries in the host's list.
 */
import { ICONS, type IconName } from '../../../../components/Icon';
import { MAIN_STACKS, type AppFlow } from '../../../../navigation/tables/flows';
import { NativeRoutes, type NativeRouteName } from '../../../../navigation/tables/nativeRoutes';

export const HEADER_TITLE = 'Savings';
export const ILLUSTRATION_SIZE = 100;
export const ROW_ICON_SIZE = 40;
export const INVESTMENTS_HEADING = 'Investments with Qov life – Longer Term:';

/** Cuts the title off a host description: the longest first-line run ending in an escaped "\n\n". */
export const PRUDUCT_TITLE_REG_EXP = /^.*\\n\\n/;

/**
 * The code is matched against the host's product codes. It equals the row's key in four rows, but
 * the row QOV_ORBITWELL has the code ORBIT_INVEST, so a key must not be used to find a product.
 */
export interface SavingsRow {
  code: string;
  label: string;
  description: string;
  icon: IconName;
}

/** The five rows, in their built-in wording. */
export const EXPANDABLE_INFO_CONTENT = {
  OPD_ACCOUNT_OPENING: {
    code: 'OPD_ACCOUNT_OPENING',
    label: 'Personal Demand Deposit',
    description: 'An easy way to manage your savings and access your money',
    icon: ICONS.SAVINGS_DEMAND_DEPOSIT,
  },
  ONLINE_SAVER: {
    code: 'ONLINE_SAVER',
    label: 'Online Saver',
    description: 'Start saving now - and watch your savings grow.',
    icon: ICONS.SAVINGS_ONLINE_SAVER,
  },
  FTD_APPLY: {
    code: 'FTD_APPLY',
    label: 'Personal Fixed Term Deposit',
    description:
      'Earn a fixed rate of interest on lump sum and access your money at the end of a term.',
    icon: ICONS.SAVINGS_FIXED_DEPOSIT,
  },
  NOTICE7_APPLY: {
    code: 'NOTICE7_APPLY',
    label: 'Online Notice Deposit 7',
    description:
      "A flexible and rewarding account that keeps you in control of your savings. 7 days' notice to withdraw.",
    icon: ICONS.SAVINGS_ONLINE_NOTICE,
  },
  QOV_ORBITWELL: {
    code: 'ORBIT_INVEST',
    label: 'Explore Investment options',
    description:
      'If your goal is further away, our investment options might get you there quicker.',
    icon: ICONS.WEALTH_QOV_ORBITWELL,
  },
} as const satisfies Record<string, SavingsRow>;

/**
 * Derived from the wording table. The flag and press tables must cover exactly these keys, so a
 * row added there does not compile until both have an entry for it.
 */
export type SavingsRowKey = keyof typeof EXPANDABLE_INFO_CONTENT;

/** Which feature flag shows a row. */
export const ROW_FLAG = {
  OPD_ACCOUNT_OPENING: 'isDemandDepositEnabled',
  ONLINE_SAVER: 'isOnlineSaverEnabled',
  NOTICE7_APPLY: 'isOnlineNoticeEnabled',
  FTD_APPLY: 'isFixedTermEnabled',
  QOV_ORBITWELL: 'isQovOrbitwellEnabled',
} as const satisfies Record<SavingsRowKey, string>;

/**
 * Names of the tracking actions a press can trigger. A row names its action here as plain data,
 * and the code that handles the press looks it up.
 */
type Tracker = 'trackDemandDeposit' | 'trackOnlineSaver' | 'trackFixedTerm' | 'trackOnlineNotice';

/**
 * A press has either a flow or a hostScreen, and that key tells the two cases apart. A flow must
 * name a tracker, while a host screen may go without: the investment row has none, so pressing it
 * sends no event.
 */
export type RowPress =
  { flow: AppFlow; tracker: Tracker } | { hostScreen: NativeRouteName; tracker?: Tracker };

/** A deposit row starts this module's journey; the others hand over to a host screen. */
export const ROW_PRESS = {
  OPD_ACCOUNT_OPENING: { flow: MAIN_STACKS.DemandDepositFlow, tracker: 'trackDemandDeposit' },
  ONLINE_SAVER: { hostScreen: NativeRoutes.ONLINE_SAVER, tracker: 'trackOnlineSaver' },
  NOTICE7_APPLY: { flow: MAIN_STACKS.OnlineNotice7Flow, tracker: 'trackOnlineNotice' },
  FTD_APPLY: { flow: MAIN_STACKS.FixedTermDepositFlow, tracker: 'trackFixedTerm' },
  QOV_ORBITWELL: { hostScreen: NativeRoutes.WEALTH_QOV_ORBITWELL },
} as const satisfies Record<SavingsRowKey, RowPress>;
