/**
 * What the service layer reads of its callers' arguments. Response records are typed by the
 * store actions that read them; each service function takes the body type as `TData`.
 */

/** Body fields the HTTP client moves into headers. */
export interface PaymentMetadata {
  paymentType?: string;
  idempotencyKey?: string;
}

export interface PaymentCreationRequest extends PaymentMetadata {
  isFidoEnabled?: boolean;
  [field: string]: unknown;
}

export interface PaymentExecutionRequest extends PaymentMetadata {
  paymentId: string;
  authenticationMethod?: string;
  reasonForPayment?: string;
  mobileNumber?: string;
  isFidoEnabled?: boolean;
}

export interface PaymentCancellationRequest extends PaymentMetadata {
  paymentId: string;
}

export interface PaymentOptionsParams {
  debtorIban: string;
  creditorIban: string;
  currency: string;
}

export interface SavePayeeRequest {
  iban: string;
  description: string;
}

export interface UpdatePayeeNameRequest {
  payeeName: string;
  payeeId: string | number;
}

export interface VerifyPhoneNumberRequest {
  phone: string;
}

export interface MarlowOptInRequest {
  optIn: boolean;
}

export interface ConsentCategory {
  category: string;
  status: string;
  createdDate?: string;
  updatedDate?: string;
  [field: string]: unknown;
}

export interface ConsentDefinition {
  locale: string;
  id: string;
  version: string;
}

export interface ConsentQuery {
  pingUserId: string;
  definition: string;
}

/** The optional second argument of a cancellable service function. */
export interface AbortOptions {
  signal?: AbortSignal;
}
