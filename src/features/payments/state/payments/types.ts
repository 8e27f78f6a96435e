import type { CmsEntry } from '../../../../store/cms/types';
import type { PaymentLimits, SavedPayee } from '../types';

export interface MoneyAmount {
  amount: number;
  currency: string;
}

/** How the backend wants a created payment confirmed: "sca_exempt", "liveness" or any other text. */
export type AuthenticationMethod = string;

/** What the backend answers to the creation of every kind of payment. */
export interface CreatedPayment {
  paymentId: string;
  instructedAmount: MoneyAmount;
  chargeAmount?: MoneyAmount;
  [field: string]: unknown;
}

/** The backend's answer to the creation of a domestic payment. */
export interface PaymentResponse extends CreatedPayment {
  creditorName: string;
  debitNarrative?: string;
  creditNarrative?: string;
  authenticationMethod: AuthenticationMethod;
}

/** The backend's answer to the creation of a SEPA payment. */
export interface SepaPaymentResponse extends CreatedPayment {
  creditor: { creditorName: string; iban: string; creditNarrative?: string };
  debtor: { debitNarrative?: string };
  additionalInformation?: string;
  authenticationMethod: AuthenticationMethod;
}

/** One scheme of the payment options; only "SEPA" is read. */
export interface PaymentOption {
  paymentOption: string;
  cutOffTimes?: { execution: string };
  onUs?: boolean;
}

/** A creation answered with another success status: its status and body, never its request. */
export interface UnexpectedResponse {
  status: number;
  data: unknown;
}

/** The fields of the payments profile that the slices read, its content entries parsed. */
export interface PaymentsProfileData {
  domesticLimits?: PaymentLimits;
  nonDomesticLimits?: PaymentLimits;
  daonAvailable?: boolean;
  livenessCheckActive?: boolean;
  livenessCheckEnrolled?: boolean;
  deviceTrustedForLiveness?: boolean;
  ageEligibleForDaon?: boolean;
  reasonsForPayment?: Record<string, string>;
  beneficiaries?: { beneficiaries?: SavedPayee[] };
  cmsAssets?: Record<string, CmsEntry | undefined>;
}
