/*
 * Submits, executes and cancels payments and looks up payment options. Submission and execution
 * each have a plain and a FIDO path, chosen by the same rule, so both steps of a payment agree
 * only when they are given the same flag and type.
 */
import type { AxiosResponse } from 'axios';
import { HttpClient } from '../http/HttpClient';
import { ApiUrls, withPath } from './urls';
import type {
  PaymentCancellationRequest,
  PaymentCreationRequest,
  PaymentExecutionRequest,
  PaymentOptionsParams,
} from './types';

/** Payment types that always take the FIDO paths. */
const FIDO_PAYMENT_TYPES = [
  'sepa-domestic-own',
  'sepa-domestic-bene',
  'sepa-nondomestic-bene',
] as const;

/**
 * The type alone can force FIDO: `false` with 'sepa-domestic-own' gives true, `undefined` with
 * 'sepa-domestic-open' gives false.
 */
export function isFidoPath(isFidoEnabled: boolean | undefined, paymentType: unknown): boolean {
  return isFidoEnabled === true || (FIDO_PAYMENT_TYPES as readonly unknown[]).includes(paymentType);
}

export const submitPaymentApi = <TData = unknown>(
  payment: PaymentCreationRequest,
): Promise<AxiosResponse<TData>> =>
  HttpClient.post<TData>(
    isFidoPath(payment.isFidoEnabled, payment.paymentType)
      ? ApiUrls.SUBMIT_PAYMENT_FIDO
      : ApiUrls.SUBMIT_PAYMENT,
    payment,
  );

export const submitSepaPaymentApi = <TData = unknown>(
  payment: PaymentCreationRequest,
): Promise<AxiosResponse<TData>> => HttpClient.post<TData>(ApiUrls.SUBMIT_SEPA_PAYMENT, payment);

/**
 * The id goes into the path, the flag only picks that path, and the number moves under `credit`;
 * an undefined or empty number adds no `credit` at all.
 */
export const executePaymentApi = <TData = unknown>({
  paymentId,
  mobileNumber,
  isFidoEnabled,
  ...body
}: PaymentExecutionRequest): Promise<AxiosResponse<TData>> => {
  const buildPath = isFidoPath(isFidoEnabled, body.paymentType)
    ? ApiUrls.EXECUTE_PAYMENT_FIDO
    : ApiUrls.EXECUTE_PAYMENT;
  // The path is built inside the callback, so an id that cannot form one ends in a rejected
  // promise instead of a throw at the caller.
  return withPath(
    () => buildPath(paymentId),
    path =>
      HttpClient.post<TData>(path, mobileNumber ? { ...body, credit: { mobileNumber } } : body),
  );
};

/** Both fields become headers, so the body leaves as an empty record. */
export const cancelPaymentApi = <TData = unknown>({
  paymentId,
  paymentType,
  idempotencyKey,
}: PaymentCancellationRequest): Promise<AxiosResponse<TData>> =>
  withPath(
    () => ApiUrls.CANCEL_PAYMENT(paymentId),
    path => HttpClient.post<TData>(path, { paymentType, idempotencyKey }),
  );

export const getPaymentsOptionsApi = <TData = unknown>(
  params: PaymentOptionsParams,
): Promise<AxiosResponse<TData>> => HttpClient.get<TData>(ApiUrls.GET_PAYMENTS_OPTIONS, { params });
