/** The journeys the host can start; each name is also a screen of the root stack. */
export const MAIN_STACKS = {
  DomesticPaymentFlow: 'DomesticPaymentFlow',
  PayAContactFlow: 'PayAContactFlow',
  PayAContactAndDomesticPaymentFlow: 'PayAContactAndDomesticPaymentFlow',
  NotificationFlow: 'NotificationFlow',
  CurrentAccountFlow: 'CurrentAccountFlow',
  DemandDepositFlow: 'DemandDepositFlow',
  FixedTermDepositFlow: 'FixedTermDepositFlow',
  KeystoneAccountFlow: 'KeystoneAccountFlow',
  QuickPaymentFlow: 'QuickPaymentFlow',
  PACResetFlow: 'PACResetFlow',
  LumoFlow: 'LumoFlow',
  SavingsFlow: 'SavingsFlow',
  EditPayeeFlow: 'EditPayeeFlow',
  DocuSignFlow: 'DocuSignFlow',
  BetweenMyAccountsFlow: 'BetweenMyAccountsFlow',
  MaturityInstructionsFlow: 'MaturityInstructionsFlow',
  PayABillFlow: 'PayABillFlow',
  OnlineNotice7Flow: 'OnlineNotice7Flow',
  MarlowOptInFlow: 'MarlowOptInFlow',
} as const;

/** The root module's name for the same table. */
export const appFlow = MAIN_STACKS;

export type AppFlow = (typeof MAIN_STACKS)[keyof typeof MAIN_STACKS];

/** A record with one entry per flow that differs and a `default` for the rest. */
export type FlowRecord<T> = Partial<Record<AppFlow | 'default', T>>;
