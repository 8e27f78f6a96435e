/** Records the host hands over through its native modules, typed where this module reads them. */

export type HostRecord = Record<string, unknown>;

/** Session data asked of the host on every backend request; never kept. */
export interface BffData {
  pingAccessGatewayUrl: string;
  oauthAccessToken: string;
  oauthElevatedAccessToken: string;
  oauthIdToken: string;
  regNumber: string;
}

export type CasDataStatus = 'Success' | 'Error';
export type CasErrorCode = 'VALIDATION' | 'SERVICE';

/** The `data` member of a CAS result may carry an outcome of its own. */
export interface CasOutcome {
  status?: CasDataStatus;
  errorCode?: CasErrorCode;
  errorMessage?: string;
}

export interface CasResult<TData = unknown> {
  data: TData;
  statusCode: string;
  statusMessage?: string;
  transactionKey?: string;
}

export interface MoneyAmount {
  amount: number | string;
  currency: string;
}

/** The host's account record as `getCASAccounts` returns it. */
export interface CasAccount {
  index: string;
  accountNumber: string;
  displayName: string;
  iban: string;
  accountType: string;
  accountClassification: string;
  balance: MoneyAmount;
  availableBalance: MoneyAmount;
  overdraft: MoneyAmount;
}

/** The customer record of `getCustomerDetails`; only the phone fields are read. */
export interface CustomerDetails extends HostRecord {
  phoneMobilePrefix?: string;
  phoneMobileNumber?: string;
  phoneHomePrefix?: string;
  phoneHomeNumber?: string;
  phoneWorkPrefix?: string;
  phoneWorkNumber?: string;
}

export type FeatureTogglesRecord = Record<string, boolean | undefined>;

export interface EditAddressResult {
  address1?: string;
  address2?: string;
  address3?: string;
  address4?: string;
  address5?: string;
}

export interface ApiServiceModule {
  getBffData(): Promise<BffData>;
  getElevatedTokenForPayment(paymentId: string): Promise<unknown>;
  getPingUserId(): Promise<string>;
  startPacReset(cardId: string, pin: string, keyId?: string): Promise<unknown>;
  resetCASCacheFlag(): void;
  logout(): void;
  launchInAppReview(): void;
}

export interface CasModule {
  getCustomerDetails(): Promise<CustomerDetails>;
  keepSessionAlive(): Promise<unknown>;
  getCASAccounts(type: string): Promise<CasResult<CasAccount[]>>;
  getAccountEligibility(product: string): Promise<CasResult>;
  checkEligibilityForSavingProduct(product: string): Promise<CasResult>;
  getDemographicsDetails(): Promise<CasResult>;
  applyForAccount(body: string): Promise<CasResult>;
  applyForDemandDeposit(body: string): Promise<CasResult>;
  applyForFixedTermDeposit(body: string): Promise<CasResult>;
  applyForOnlineNotice7(body: string): Promise<CasResult>;
  amendMaturityInstruction(body: string): Promise<CasResult>;
  countriesValidation(check: string, codes: string[]): Promise<CasResult>;
  updateDemographics(body: string): Promise<CasResult>;
  getDepositCustomerDetails(
    product: string,
  ): Promise<CasResult<{ cmsAssets?: unknown } & HostRecord>>;
  getFixedTermDepositInterestRate(
    body: string,
  ): Promise<CasResult<{ effectiveRate?: number | string } & HostRecord>>;
  docuSignApply(product: string): Promise<unknown>;
}

export interface NavigationModule {
  /** Opens a host screen; some screens resolve with what the customer entered there. */
  navigate(route: string, params?: HostRecord): Promise<unknown>;
  goBackNative(): Promise<unknown>;
  dismissModalAndGoBackNative(): Promise<unknown>;
  setHasDataToLose(hasDataToLose: boolean): void;
  setNativeGoBackEnabled(enabled: boolean): void;
  enableAndroidBackButton(): void;
}

export interface FeatureTogglesModule {
  getFeatureTogglesState(): Promise<FeatureTogglesRecord>;
  isDetailedErrorRNEnabled(): Promise<boolean>;
  isIgnoreInternetConnectionCheckRNEnabled(): Promise<boolean>;
}

export interface ErrorLoggerModule {
  logException(name: string, message: string, details: string[]): void;
}

export type AnalyticsParams = Record<string, unknown> | null;

export interface FirebaseAnalyticsModule {
  trackEvent(name: string, params: AnalyticsParams): void;
  trackScreen(name: string, params: AnalyticsParams): void;
}

export interface XPushAnalyticsModule {
  trackEvent(name: string): void;
  trackEventWithData(name: string, data: HostRecord): void;
  trackScreenView(name: string): void;
}

/** Every host module by the name under which the host registers it. */
export interface HostModules {
  RNApiServiceAdapter: ApiServiceModule;
  RNCASAdapter: CasModule;
  NavigationServiceAdapter: NavigationModule;
  FeatureTogglesAdapter: FeatureTogglesModule;
  ErrorLoggerAdapter: ErrorLoggerModule;
  FirebaseAnalytics: FirebaseAnalyticsModule;
  XPushAnalytics: XPushAnalyticsModule;
}

export type HostModuleName = keyof HostModules;

/** Operations whose result nobody awaits; a failure of theirs is swallowed, never unhandled. */
export const FIRE_AND_FORGET = {
  RNApiServiceAdapter: ['resetCASCacheFlag', 'logout', 'launchInAppReview'],
  RNCASAdapter: [],
  NavigationServiceAdapter: [
    'setHasDataToLose',
    'setNativeGoBackEnabled',
    'enableAndroidBackButton',
  ],
  FeatureTogglesAdapter: [],
  ErrorLoggerAdapter: ['logException'],
  FirebaseAnalytics: ['trackEvent', 'trackScreen'],
  XPushAnalytics: ['trackEvent', 'trackEventWithData', 'trackScreenView'],
} as const satisfies { [M in HostModuleName]: ReadonlyArray<keyof HostModules[M]> };

/**
 * Operations that open a host screen where the customer acts, or hand the customer to the host:
 * they settle when the customer is done, however long that takes, so no limit applies.
 */
export const HOST_SCREEN_OPERATIONS = {
  RNApiServiceAdapter: ['getElevatedTokenForPayment'],
  RNCASAdapter: [],
  NavigationServiceAdapter: ['navigate', 'goBackNative', 'dismissModalAndGoBackNative'],
  FeatureTogglesAdapter: [],
  ErrorLoggerAdapter: [],
  FirebaseAnalytics: [],
  XPushAnalytics: [],
} as const satisfies { [M in HostModuleName]: ReadonlyArray<keyof HostModules[M]> };
