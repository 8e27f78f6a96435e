/*
 * Describes the records exchanged with the host for an account application. The eligibility record
 * holds both the choices on offer and the answers given, EligibilityAnswers adds what is known at
 * submission, and the mapper reduces that to the flat CurrentAccountApplication. Results of host
 * calls are variants of CasResult.
 */
import type { CasOutcome, CasResult } from '../../bridge/types';

export interface CodeDescription {
  code: string;
  description: string;
}

export interface TaxResidencyCountry extends CodeDescription {
  taxNumberRequired?: boolean;
  minimumLength?: number;
  maximumLength?: number;
  tinFormat?: string;
}

export interface CcrData {
  taxReferenceNumber?: string;
  taxResidentCountryCode?: string;
  ccrStatus?: string;
}

export interface CrsData {
  taxResidentCountryCode?: string;
  taxReferenceNumber?: string;
  readOnly?: boolean;
  isPpsnChecked?: boolean;
}

/** The host's eligibility data for the journey's product, with the questionnaire's answers merged in. */
export interface AdditionalAccountEligibility {
  eligible?: boolean;
  ineligibleMessage?: string;
  status?: string;
  purposes?: CodeDescription[];
  fundSources?: CodeDescription[];
  annualTurnover?: CodeDescription[];
  captureCustomerFundSource?: boolean;
  customerFundSources?: CodeDescription[];
  taxResidencyCountries?: TaxResidencyCountry[];
  ccrData?: CcrData;
  /**
   * Each slot feeds the application members with the same number, so an unused slot leaves its
   * country code and tax number out.
   */
  crsData1?: CrsData;
  crsData2?: CrsData;
  crsData3?: CrsData;
  usCitizen?: boolean;
  usResident?: boolean;
  emailMarketingEnabled?: boolean;
  mailMarketingEnabled?: boolean;
  phoneMarketingEnabled?: boolean;
  noMarketingChannels?: boolean;
  documents?: Record<string, string>;
  /**
   * The mapper sends this as purpose, and the two codes below as fundsSource and annualTurnover.
   */
  purposeCode?: string;
  fundsSourceCode?: string;
  annualTurnoverCode?: string;
  customerFundSource?: string;
  customerFundSourceText?: string;
  /**
   * Undeclared members may pass through, typed as unknown, so the compiler accepts a misspelt
   * member name when it is read.
   */
  [member: string]: unknown;
}

/** What the submission adds to the record before it is mapped. */
export interface EligibilityAnswers extends AdditionalAccountEligibility {
  embossedName?: string;
  emailAddress?: string;
}

export type BooleanText = 'true' | 'false';

/** The current-account application handed to the host, members in this order. */
export interface CurrentAccountApplication {
  product?: string;
  embossedName?: string;
  purpose?: string;
  fundsSource?: string;
  annualTurnover?: string;
  emailAddress?: string;
  /**
   * The flags are required, unlike the members above, because the mapper gives each a text even
   * when the question was not answered.
   */
  emailMarketingEnabled: BooleanText;
  mailMarketingEnabled: BooleanText;
  phoneMarketingEnabled: BooleanText;
  taxResidentCountryCode1?: string;
  taxReferenceNumber1?: string;
  taxResidentCountryCode2?: string;
  taxReferenceNumber2?: string;
  taxResidentCountryCode3?: string;
  taxReferenceNumber3?: string;
  customerFundsSource?: string;
  customerFundsSourceText?: string;
  usCitizen: BooleanText;
}

export type ApplicationResult = CasResult<CasOutcome>;

export interface CountriesValidationRequest {
  check: string;
  countryCodes: string[];
}

export type CountriesValidationResult = CasResult<Pick<CasOutcome, 'status' | 'errorCode'>>;

/** What a failed eligibility load rejects with: a customer who is not eligible. */
export interface IneligibleRecord {
  /**
   * The literal types allow one value for each member, so the rejection carries no reason for the
   * failure.
   */
  eligible: false;
  status: '';
}
