import { useCallback, useMemo, useState } from 'react';
import { RNApiServiceAdapter } from '../../../../bridge/adapters';
import { useErrorHandler } from '../../../../errors/handlers/useErrorHandler';
import { navigateToNativeScreen, replace } from '../../../../navigation/navigationService';
import { useBeforeGoBack } from '../../../../navigation/removeGuards';
import { NativeRoutes } from '../../../../navigation/tables/nativeRoutes';
import { ROUTES } from '../../../../navigation/tables/routes';
import type { PaymentExecutionRequest } from '../../../../services/api/types';
import type { PaymentSpecifics } from '../../navigation/paymentSpecifics';
import { usePayments } from '../../state/payments/hooks/usePayments';
import { AUTHENTICATION_METHODS, type PaymentType } from '../../state/paymentTypes';
import { useAuthService } from './useAuthService';
import { useRetryIdempotencyKey } from '../shared/useRetryIdempotencyKey';

export interface ConfirmExecutionPlan {
  routeName: typeof ROUTES.CONFIRM_PAYMENT | typeof ROUTES.CONFIRM_SEPA_PAYMENT;
  paymentId: string;
  authenticationMethod: string;
  paymentType: PaymentType;
  paymentSpecifics: PaymentSpecifics | undefined;
  /** The rest of the execution request: reason for payment, mobile number. */
  extraFields: Omit<PaymentExecutionRequest, 'paymentId' | 'paymentType' | 'idempotencyKey'>;
  trackConfirm: () => void;
  trackCancel: () => void;
  /** Runs after the account-cache reset, before the submitted page. */
  onExecuted?: () => void;
}

/**
 * The confirmation's press and its back-cancellation: strong authentication by the creation's
 * method, execution with the page's idempotency key, and the submitted page in place of this one.
 */
export function useConfirmExecution({
  routeName,
  paymentId,
  authenticationMethod,
  paymentType,
  paymentSpecifics,
  extraFields,
  trackConfirm,
  trackCancel,
  onExecuted,
}: ConfirmExecutionPlan) {
  const { idempotencyKey, holdKey } = useRetryIdempotencyKey();
  const { executePayment, cancelPayment } = usePayments();
  const { getElevatedTokenForPayment } = useAuthService();
  const { handleError } = useErrorHandler(routeName);
  const [isExecutingPayment, setIsExecutingPayment] = useState(false);

  const cancel = useCallback(async (): Promise<void> => {
    try {
      await cancelPayment({ paymentId, paymentType, idempotencyKey });
    } catch (failure) {
      handleError(failure);
    }
  }, [cancelPayment, handleError, idempotencyKey, paymentId, paymentType]);

  const cancelOnGoBack = useCallback(() => {
    trackCancel();
    // The removal goes on at once; nothing waits for the cancellation.
    void cancel();
  }, [cancel, trackCancel]);
  useBeforeGoBack(cancelOnGoBack);

  const execute = useCallback(
    async (request: PaymentExecutionRequest): Promise<void> => {
      holdKey();
      try {
        await executePayment(request);
      } catch (failure) {
        // The page shows again under an error opened on top; a retry sends the same key.
        setIsExecutingPayment(false);
        handleError(failure);
        return;
      }
      RNApiServiceAdapter.resetCASCacheFlag();
      onExecuted?.();
      replace(ROUTES.PAYMENT_SUBMITTED_SCREEN, { paymentSpecifics });
    },
    [executePayment, handleError, holdKey, onExecuted, paymentSpecifics],
  );

  const authenticate = useCallback(async (): Promise<boolean> => {
    const isSelfieCheck = authenticationMethod === AUTHENTICATION_METHODS.LIVENESS;
    try {
      if (isSelfieCheck) {
        await navigateToNativeScreen(NativeRoutes.DAON_SELFIE_AUTH, { paymentId });
      } else {
        await getElevatedTokenForPayment(paymentId);
      }
      return true;
    } catch (failure) {
      setIsExecutingPayment(false);
      handleError(failure, {
        isAuthenticationError: true,
        // Only a failed selfie check gives the payment up; a failed step-up leaves it to retry.
        onErrorCallback: isSelfieCheck ? () => void cancel() : undefined,
      });
      return false;
    }
  }, [authenticationMethod, cancel, getElevatedTokenForPayment, handleError, paymentId]);

  const onSubmit = useCallback(async (): Promise<void> => {
    trackConfirm();
    const request: PaymentExecutionRequest = {
      paymentId,
      paymentType,
      authenticationMethod,
      idempotencyKey,
      ...extraFields,
    };
    setIsExecutingPayment(true);
    if (authenticationMethod !== AUTHENTICATION_METHODS.SCA_EXEMPT && !(await authenticate())) {
      return;
    }
    await execute(request);
  }, [
    authenticate,
    authenticationMethod,
    execute,
    extraFields,
    idempotencyKey,
    paymentId,
    paymentType,
    trackConfirm,
  ]);

  return useMemo(() => ({ onSubmit, isExecutingPayment }), [onSubmit, isExecutingPayment]);
}
