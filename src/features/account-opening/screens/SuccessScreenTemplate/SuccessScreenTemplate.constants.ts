/*
 * Fixed text, icon size, test IDs and event names for the success page. The events are keyed by
 * stack name, so useAnalyticsFlow can pick the one for the active flow.
 */
import { MAIN_STACKS } from '../../../../navigation/tables/flows';

export const TEXT = {
  DEFAULT_TITLE: 'Confirmation',
  VIEW_ACCOUNTS: 'View accounts',
} as const;

export const SUCCESS_ICON_SIZE = 88;

export const TEST_IDS = {
  title: 'heading_label',
  message: 'heading_sublabel',
  button: 'footer_button_view_accounts',
} as const;

/** The event of "View accounts" by flow; every other flow sends none. */
export const VIEW_ACCOUNTS_EVENTS = {
  [MAIN_STACKS.CurrentAccountFlow]: 'view_accounts_option',
  [MAIN_STACKS.KeystoneAccountFlow]: 'kyn_view_accounts_option',
  [MAIN_STACKS.DemandDepositFlow]: 'dep_view_accounts_option',
  [MAIN_STACKS.OnlineNotice7Flow]: 'on7_view_accounts_option',
} as const;
