import type { FlowRecord } from '../../navigation/tables/flows';

/** The product each opening journey applies for; other flows have none. */
export const ACCOUNT_PRODUCT_IDS = {
  CurrentAccountFlow: 'PBA',
  KeystoneAccountFlow: 'KYN',
  DemandDepositFlow: 'DEMAND_DEPOSIT',
  FixedTermDepositFlow: 'FTD_APPLY',
  OnlineNotice7Flow: 'NOTICE7_APPLY',
} as const satisfies FlowRecord<string>;

export type AccountProductId = (typeof ACCOUNT_PRODUCT_IDS)[keyof typeof ACCOUNT_PRODUCT_IDS];
