import type { CurrentAccountFlowName } from '../flows';

/** The header title of every step, also the e-mail editor's title, by journey. */
export const CURRENT_ACCOUNT_HEADER_TITLES = {
  CurrentAccountFlow: 'Personal Bank Account',
  KeystoneAccountFlow: 'Keystone Account',
} as const satisfies Record<CurrentAccountFlowName, string>;
