import type { Account } from '../../../store/accounts/types';
import type { CmsEntry } from '../../../store/cms/types';
import type { RequestStatus } from '../../../store/requestStatuses';

export interface DebitAccountChosen {
  displayName: string;
  debitIban: string;
}

/** A saved payee's id as the backend gives it, a number or a text; it is never converted. */
export type PayeeId = string | number;

export interface ChosenContact {
  name: string;
  id?: PayeeId;
  phone?: string;
}

export interface CreditAccountChosen {
  contact: ChosenContact;
  creditIban: string;
}

export interface BillChosen {
  descriptionShort: string;
  reference: string;
  utilityCode: string;
}

export interface PaymentLimits {
  availableLimit: number;
  baseLimit: number;
}

export interface PaymentsState {
  submitPaymentStatus: RequestStatus;
  cancelPaymentStatus: RequestStatus;
  executePaymentStatus: RequestStatus;
  debitAccountChosen: DebitAccountChosen;
  creditAccountChosen: CreditAccountChosen;
  billChosen: BillChosen;
  isAppFidoRegistered?: boolean;
  deviceTrustedForLiveness?: boolean;
  livenessCheckEnrolled?: boolean;
  livenessCheckActive?: boolean;
  daonAvailable?: boolean;
  ageEligibleForDaon?: boolean;
  domesticLimits?: PaymentLimits;
  nonDomesticLimits?: PaymentLimits;
  cutOffTimes?: { execution: string };
  onUs?: boolean;
  reasonsForPayment: Readonly<Record<string, string>>;
  reasonForPaymentKeyChosen: string;
}

/** The payments profile as the backend sends it; `cmsAssets` holds JSON texts. */
export interface PaymentsProfileBody {
  domesticLimits?: PaymentLimits;
  nonDomesticLimits?: PaymentLimits;
  daonAvailable?: boolean;
  livenessCheckActive?: boolean;
  livenessCheckEnrolled?: boolean;
  deviceTrustedForLiveness?: boolean;
  ageEligibleForDaon?: boolean;
  reasonsForPayment?: Record<string, string>;
  cmsAssets?: Record<string, string>;
  beneficiaries?: { beneficiaries?: unknown[] };
  [key: string]: unknown;
}

/** The payments profile once its content entries are parsed. */
export interface PaymentsProfile extends Omit<PaymentsProfileBody, 'cmsAssets'> {
  cmsAssets?: Record<string, CmsEntry | undefined>;
}

export interface Biller {
  billerId: string;
  descriptionShort: string;
  reference: string;
  utilityCode: string;
  [key: string]: unknown;
}

export interface DebitAccountsAndBillers {
  debits: Account[];
  billers: Biller[];
}

export interface BillsState {
  billers: Biller[];
}

export interface EligibleContact {
  id: string;
  name: string;
  phone: string;
}

export interface PayAContactState {
  enrollInPaCRequestStatus: RequestStatus;
  checkPaCEnrolmentRequestStatus: RequestStatus;
  isPaCEnrolled: boolean;
  isUserUnique: boolean;
  isMobileVerified: boolean;
}

export interface SavedPayee {
  id: PayeeId;
  description: string;
  iban: string;
  [key: string]: unknown;
}

export interface PayeesState {
  savedPayees: SavedPayee[];
  savedPayeesStatus: RequestStatus;
}

export interface SepaCountry {
  id: string;
  name: string;
  ibanSample: string;
  ibanFormat: string;
}

export interface SepaState {
  countries: SepaCountry[];
  sepaCountriesStatus: RequestStatus;
}
