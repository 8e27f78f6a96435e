import type { SimRouteId } from '../sim/backend';
import { SIM_OPENING_CONTENT } from '../sim/host/opening';
import { maturityInstructionsInitialProps } from '../sim/host/maturity';
import {
  SIM_PAC_RESET_KEY_ID,
  simDebitCards,
  simDocuSignContactData,
  simNotificationContent,
  simPacResetContent,
} from '../sim/host/settings';

/** Believable start values per journey, as the host would pass them. */
export interface JourneyPreset {
  initialRouteName: string;
  appInitialProps: Record<string, unknown>;
  cmsAssets?: Record<string, unknown>;
  /** Simulated backend route ids the journey calls; the launcher marks them (runs add more). */
  backendRoutes?: readonly SimRouteId[];
}

const base = { isAppFidoRegistered: true, isFirstRNJourneySinceLastLogin: true };

/**
 * The savings products the host lists, each enabled; the host writes each description as its
 * title, an escaped double line break and the sentence the list shows.
 */
const SAVINGS_PRODUCTS = {
  demandDeposit: {
    code: 'OPD_ACCOUNT_OPENING',
    enabled: true,
    productDescription:
      'Personal Demand Deposit\\n\\nSave online and take your money out whenever you need it.',
  },
  onlineSaver: {
    code: 'ONLINE_SAVER',
    enabled: true,
    productDescription: 'Online Saver\\n\\nPut money by each month and earn a higher rate.',
  },
  fixedTerm: {
    code: 'FTD_APPLY',
    enabled: true,
    productDescription:
      'Personal Fixed Term Deposit\\n\\nLock in a fixed rate on a lump sum of €5,000 or more.',
  },
  onlineNotice: {
    code: 'NOTICE7_APPLY',
    enabled: true,
    productDescription:
      "Online Notice Deposit 7\\n\\nA better rate for giving us 7 days' notice before you withdraw.",
  },
  orbitInvest: {
    code: 'ORBIT_INVEST',
    enabled: true,
    productDescription: 'Orbitwell\\n\\nInvest for five years or more with Qov life.',
  },
} as const;

export const JOURNEY_PRESETS: Record<string, JourneyPreset> = {
  DomesticPaymentFlow: {
    initialRouteName: 'FROM_ACCOUNT',
    appInitialProps: { ...base },
    backendRoutes: ['GET_DEBIT_ACCOUNTS', 'GET_PAYMENTS_PROFILE', 'SUBMIT_PAYMENT_FIDO'],
  },
  PayAContactFlow: {
    initialRouteName: 'SETUP_PAY_A_CONTACT',
    appInitialProps: { ...base },
    backendRoutes: ['ENROLL_PAY_A_CONTACT_GET', 'MOBILE_VERIFICATION', 'GET_ELIGIBLE_ACCOUNTS_PAC'],
  },
  PayAContactAndDomesticPaymentFlow: {
    initialRouteName: 'FROM_ACCOUNT',
    // The account the host's payment button belongs to, by the end of its number.
    appInitialProps: { ...base, accountNumber: '5678' },
    backendRoutes: ['GET_DEBIT_ACCOUNTS', 'ENROLL_PAY_A_CONTACT_GET', 'MOBILE_VERIFICATION'],
  },
  NotificationFlow: {
    initialRouteName: 'NOTIFICATIONS',
    appInitialProps: { ...base },
    cmsAssets: simNotificationContent,
  },
  CurrentAccountFlow: {
    initialRouteName: 'APPLY_FOR_ACCOUNT',
    appInitialProps: { ...base },
    cmsAssets: SIM_OPENING_CONTENT.CurrentAccountFlow,
  },
  DemandDepositFlow: {
    initialRouteName: 'APPLY_FOR_ACCOUNT',
    appInitialProps: {
      ...base,
      products: [SAVINGS_PRODUCTS.demandDeposit],
    },
  },
  FixedTermDepositFlow: {
    initialRouteName: 'APPLY_FOR_ACCOUNT',
    appInitialProps: {
      ...base,
      products: [SAVINGS_PRODUCTS.fixedTerm],
    },
  },
  KeystoneAccountFlow: {
    initialRouteName: 'APPLY_FOR_ACCOUNT',
    appInitialProps: { ...base },
    cmsAssets: SIM_OPENING_CONTENT.KeystoneAccountFlow,
  },
  // A saved payee the simulated backend holds; "5678" ends the number of the current account.
  QuickPaymentFlow: {
    initialRouteName: 'PAYMENT_DETAILS',
    appInitialProps: {
      ...base,
      accountNumber: '5678',
      creditIban: 'IE24BOFI90001723456789',
      contact: { name: 'Ciara Byrne', id: '1001' },
    },
  },
  PACResetFlow: {
    initialRouteName: 'PAC_RESET_INFO',
    appInitialProps: { debitCards: simDebitCards, keyId: SIM_PAC_RESET_KEY_ID },
    cmsAssets: simPacResetContent,
  },
  LumoFlow: { initialRouteName: 'LUMO', appInitialProps: { ...base } },
  SavingsFlow: {
    initialRouteName: 'SAVINGS',
    appInitialProps: {
      ...base,
      products: Object.values(SAVINGS_PRODUCTS),
    },
  },
  // A payee the simulated backend holds, so the rename shows in its list.
  EditPayeeFlow: {
    initialRouteName: 'EDIT_DETAILS',
    appInitialProps: { ...base, payeeName: 'Ciara Byrne', payeeId: '1001' },
  },
  DocuSignFlow: {
    initialRouteName: 'DOCUSIGN_INFO',
    appInitialProps: { product: 'TIDE', data: simDocuSignContactData },
  },
  BetweenMyAccountsFlow: { initialRouteName: 'FROM_ACCOUNT', appInitialProps: { ...base } },
  MaturityInstructionsFlow: {
    initialRouteName: 'WITHDRAWAL_TYPE',
    appInitialProps: maturityInstructionsInitialProps(),
  },
  PayABillFlow: { initialRouteName: 'FROM_ACCOUNT', appInitialProps: { ...base } },
  OnlineNotice7Flow: {
    initialRouteName: 'APPLY_FOR_ACCOUNT',
    appInitialProps: {
      ...base,
      products: [SAVINGS_PRODUCTS.onlineNotice],
    },
  },
  MarlowOptInFlow: { initialRouteName: 'MARLOW_OPT_IN', appInitialProps: { ...base } },
};
