import type { Account } from '../../../store/accounts/types';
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

/** A saved bill as the backend lists it; the bill chosen for a payment keeps its three texts. */
export interface Biller extends BillChosen {
  billerId: string;
  [key: string]: unknown;
}

export interface DebitAccountsAndBillers {
  debits: Account[];
  billers: Biller[];
}

export interface BillsState {
  billers: Biller[];
}

/** A phone-book contact that can be paid by mobile number: a chosen contact with its number. */
export interface EligibleContact extends ChosenContact {
  id: string;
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
