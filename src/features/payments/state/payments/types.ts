import type { CmsEntry } from '../../../../store/cms/types';
import type { PaymentLimits, SavedPayee } from '../types';

export interface MoneyAmount {
  amount: number;
  currency: string;
}

/** How the backend wants a created payment confirmed: "sca_exempt", "liveness" or any other text. */
export type AuthenticationMethod = string;

/** The backend's answer to the creation of a domestic payment. */
export interface PaymentResponse {
  paymentId: string;
  creditorName: string;
  instructedAmount: MoneyAmount;
  chargeAmount?: MoneyAmount;
  debitNarrative?: string;
  creditNarrative?: string;
  authenticationMethod: AuthenticationMethod;
  [field: string]: unknown;
}

/** The backend's answer to the creation of a SEPA payment. */
export interface SepaPaymentResponse {
  paymentId: string;
  creditor: { creditorName: string; iban: string; creditNarrative?: string };
  debtor: { debitNarrative?: string };
  instructedAmount: MoneyAmount;
  chargeAmount?: MoneyAmount;
  additionalInformation?: string;
  authenticationMethod: AuthenticationMethod;
  [field: string]: unknown;
}

/** One scheme of the payment options; only "SEPA" is read. */
export interface PaymentOption {
  paymentOption: string;
  cutOffTimes?: { execution: string };
  onUs?: boolean;
}

export interface PaymentOptionsBody {
  paymentOptions?: PaymentOption[];
}

/** A creation answered with another success status: its status and body, never its request. */
export interface UnexpectedResponse {
  status: number;
  data: unknown;
}

/** The fields of the payments profile that the slices read. */
export interface PaymentsProfileFields {
  domesticLimits?: PaymentLimits;
  nonDomesticLimits?: PaymentLimits;
  daonAvailable?: boolean;
  livenessCheckActive?: boolean;
  livenessCheckEnrolled?: boolean;
  deviceTrustedForLiveness?: boolean;
  ageEligibleForDaon?: boolean;
  reasonsForPayment?: Record<string, string>;
  beneficiaries?: { beneficiaries?: SavedPayee[] };
}

/** The profile as the backend sends it: each content entry a JSON text. */
export interface PaymentsProfileResponse extends PaymentsProfileFields {
  cmsAssets?: Record<string, string>;
}

/** The profile once its content entries are parsed: the fulfilled payload. */
export interface PaymentsProfileData extends PaymentsProfileFields {
  cmsAssets?: Record<string, CmsEntry | undefined>;
}
