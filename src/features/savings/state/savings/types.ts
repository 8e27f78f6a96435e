import type { CasOutcome, CasResult } from '../../../../bridge';
import type { RequestStatus } from '../../../../store/requestStatuses';
import type {
  CcrData,
  CodeDescription,
  CrsData,
  CurrentAccountApplication,
  TaxResidencyCountry,
} from '../../../../store/application';
import type { SavingsProductId } from './constants';

/** One term of a fixed-term deposit as the host offers it; extra host fields are kept. */
export type DepositTerm = {
  termDescription: string;
  termQuantity: number;
  termUnit: { hostCode: string; [member: string]: unknown };
  index: number;
  [member: string]: unknown;
};

/** The host's eligibility record of the deposit product in progress, with the answers merged in. */
export interface SavingsEligibility {
  eligible?: boolean;
  status?: string;
  ineligibleMessage?: string;
  documents?: Record<string, string>;
  purposes?: CodeDescription[];
  fundSources?: CodeDescription[];
  annualLodgementCategories?: CodeDescription[];
  customerFundSources?: CodeDescription[];
  captureCustomerFundSource?: boolean;
  availableInvestmentTerms?: DepositTerm[];
  taxResidencyCountries?: TaxResidencyCountry[];
  ccrData?: CcrData;
  purposeCode?: string;
  fundsSourceCode?: string;
  annualLodgementCategoryCode?: string;
  customerFundSource?: string;
  customerFundSourceText?: string;
  crsData1?: CrsData;
  crsData2?: CrsData;
  crsData3?: CrsData;
  usCitizen?: boolean;
  usResident?: boolean;
  emailMarketingEnabled?: boolean;
  mailMarketingEnabled?: boolean;
  phoneMarketingEnabled?: boolean;
  noMarketingChannels?: boolean;
  investmentAmount?: string;
  investmentTerm?: DepositTerm;
  emailAddress?: string;
  embossedName?: string;
  [member: string]: unknown;
}

export interface SavingsState {
  eligibility: SavingsEligibility;
  eligibilityStatus: RequestStatus;
  effectiveRate?: number | string;
  /** The rate lookup whose answer counts: an older answer arriving late is dropped. */
  latestRateRequestId?: string;
}

/**
 * What every deposit application shares with the current account's; the request builders put the
 * members in the order the host reads them and leave absent ones out.
 */
type DepositApplicationBase = Omit<
  CurrentAccountApplication,
  'product' | 'embossedName' | 'annualTurnover'
> & { annualLodgementCategory?: string };

export interface DemandDepositApplication extends DepositApplicationBase {
  product: Exclude<SavingsProductId, 'FTD_APPLY'>;
  embossedName?: string;
}

export interface FixedTermDepositApplication extends DepositApplicationBase {
  investmentAmount?: string;
  termUnit?: string;
  termQuantity?: string;
}

export interface InterestRateRequest {
  product: 'FTD_APPLY';
  /** Cents as text; empty when the amount holds no digit. */
  investmentAmount: string;
  termQuantity: string;
  termHostCode: string;
}

export type SavingsApplicationResult = CasResult<CasOutcome & { accountName?: string }>;

export interface InterestRateData {
  effectiveRate: number | string;
  [member: string]: unknown;
}

export type SavingsCmsAssets = string | Readonly<Record<string, unknown>> | undefined;
