import { useMemo } from 'react';
import { RNApiServiceAdapter } from '../../../../bridge/adapters';

/** The host's step-up for one payment; it rejects with one of the host's codes as message. */
const getElevatedTokenForPayment = (paymentId: string): Promise<unknown> =>
  RNApiServiceAdapter.getElevatedTokenForPayment(paymentId);

export function useAuthService() {
  return useMemo(() => ({ getElevatedTokenForPayment }), []);
}
