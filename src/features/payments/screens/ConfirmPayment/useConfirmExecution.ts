import { useCallback, useMemo, useRef, useState } from 'react';
import { RNApiServiceAdapter } from '../../../../bridge/adapters';
import { useErrorHandler } from '../../../../errors/handlers/useErrorHandler';
import { isBffErrorResponse } from '../../../../services/errors/predicates';
import { navigateToNativeScreen, replace } from '../../../../navigation/navigationService';
import { useBeforeGoBack } from '../../../../navigation/removeGuards';
import { NativeRoutes } from '../../../../navigation/tables/nativeRoutes';
import { ROUTES } from '../../../../navigation/tables/routes';
import type { PaymentExecutionRequest } from '../../../../services/api/types';
import { useIdempotencyKey } from '../../../../services/http/useIdempotencyKey';
import type { PaymentSpecifics } from '../../state/paymentSpecifics';
import { usePayments } from '../../state/payments/hooks/usePayments';
import { AUTHENTICATION_METHODS, type PaymentType } from '../../state/paymentTypes';
import { useAuthService } from './useAuthService';

/** How a confirmation makes sure of the customer before the execution. */
export const CONFIRM_AUTHENTICATION = {
  /** By the creation's method: none, the host's selfie check, or the host's elevated token. */
  BY_METHOD: 'byMethod',
  /** None, whatever the method; the HTTP client still picks the token by the method. */
  NONE: 'none',
} as const;

/** What a refused cancellation on back does. */
export const CANCELLATION_FAILURE = {
  /** The route's error handler, always. */
  SHOWN: 'shown',
  /**
   * The route's error handler once an execution went out, since its answer may have been lost
   * and the payment made; before that, nothing.
   */
  SHOWN_AFTER_EXECUTION: 'shownAfterExecution',
} as const;

interface ConfirmationRules {
  routeName:
    | typeof ROUTES.CONFIRM_PAYMENT
    | typeof ROUTES.CONFIRM_SEPA_PAYMENT
    | typeof ROUTES.CONFIRM_BILL_PAYMENT;
  authentication: (typeof CONFIRM_AUTHENTICATION)[keyof typeof CONFIRM_AUTHENTICATION];
  cancellationFailure: (typeof CANCELLATION_FAILURE)[keyof typeof CANCELLATION_FAILURE];
  /** Whether a successful execution asks the host to reset its account cache. */
  resetsAccountsCache: boolean;
}

/** What sets the four confirmations apart; the rest of their press and back is one plan. */
export const CONFIRMATIONS = {
  domestic: {
    routeName: ROUTES.CONFIRM_PAYMENT,
    authentication: CONFIRM_AUTHENTICATION.BY_METHOD,
    cancellationFailure: CANCELLATION_FAILURE.SHOWN,
    resetsAccountsCache: true,
  },
  sepa: {
    routeName: ROUTES.CONFIRM_SEPA_PAYMENT,
    authentication: CONFIRM_AUTHENTICATION.BY_METHOD,
    cancellationFailure: CANCELLATION_FAILURE.SHOWN,
    resetsAccountsCache: true,
  },
  betweenMyAccounts: {
    routeName: ROUTES.CONFIRM_PAYMENT,
    authentication: CONFIRM_AUTHENTICATION.NONE,
    cancellationFailure: CANCELLATION_FAILURE.SHOWN,
    resetsAccountsCache: true,
  },
  bill: {
    routeName: ROUTES.CONFIRM_BILL_PAYMENT,
    authentication: CONFIRM_AUTHENTICATION.NONE,
    cancellationFailure: CANCELLATION_FAILURE.SHOWN_AFTER_EXECUTION,
    resetsAccountsCache: false,
  },
} as const satisfies Record<string, ConfirmationRules>;

export type ConfirmationKind = keyof typeof CONFIRMATIONS;

type ExtraExecutionFields = Omit<
  PaymentExecutionRequest,
  'paymentId' | 'paymentType' | 'idempotencyKey' | 'authenticationMethod'
>;

export interface ConfirmExecutionPlan {
  kind: ConfirmationKind;
  paymentId: string;
  /** Sent back unchanged on execution; with authentication by method it also picks the step. */
  authenticationMethod: string;
  /** The created payment's type, as its creation decided it. */
  paymentType: PaymentType;
  /** The submitted page's parameter. */
  paymentSpecifics: PaymentSpecifics | undefined;
  /** The rest of the execution request: reason for payment, mobile number. */
  extraFields?: ExtraExecutionFields;
  trackConfirm: () => void;
  trackCancel: () => void;
  /** Runs after the account-cache reset, before the submitted page. */
  onExecuted?: () => void;
}

const NO_EXTRA_FIELDS: ExtraExecutionFields = Object.freeze({});

/**
 * Only the backend's own refusal (a 4xx body) says the payment was not made; no answer, a lost
 * connection or a server failure may hide one that was.
 */
export function mayHaveBeenExecuted(failure: unknown): boolean {
  if (!isBffErrorResponse(failure)) {
    return true;
  }
  const { status } = failure;
  return !(typeof status === 'number' && status >= 400 && status < 500);
}

/**
 * A confirmation's press and its back-cancellation: the authentication its rules ask for, the
 * execution under the page's idempotency key, the account-cache reset, and the submitted page in
 * place of this one. From the first execution on, the key is held: a retry and a cancellation
 * go with the execution's key, so the backend can tell them from another payment. While the
 * execution is on its way a back action is held, so a payment made always ends on the submitted
 * page and no cancellation races it.
 */
export function useConfirmExecution({
  kind,
  paymentId,
  authenticationMethod,
  paymentType,
  paymentSpecifics,
  extraFields = NO_EXTRA_FIELDS,
  trackConfirm,
  trackCancel,
  onExecuted,
}: ConfirmExecutionPlan) {
  const { routeName, authentication, cancellationFailure, resetsAccountsCache } =
    CONFIRMATIONS[kind];
  const { idempotencyKey, holdKey } = useIdempotencyKey();
  const { executePayment, cancelPayment } = usePayments();
  const { getElevatedTokenForPayment } = useAuthService();
  const { handleError } = useErrorHandler(routeName);
  const [isExecutingPayment, setIsExecutingPayment] = useState(false);
  const hasExecutionGoneOut = useRef(false);
  const isExecutionInFlight = useRef(false);

  const cancel = useCallback(async (): Promise<void> => {
    try {
      // After an execution the key is held, so the cancellation goes with the execution's key,
      // as the backend expects.
      await cancelPayment({ paymentId, paymentType, idempotencyKey });
    } catch (failure) {
      if (cancellationFailure === CANCELLATION_FAILURE.SHOWN || hasExecutionGoneOut.current) {
        // After an execution the payment may be made: the page then ends the journey.
        handleError(failure, { inPlaceOfJourney: hasExecutionGoneOut.current });
      }
    }
  }, [cancelPayment, cancellationFailure, handleError, idempotencyKey, paymentId, paymentType]);

  const cancelOnGoBack = useCallback(() => {
    trackCancel();
    // The removal goes on at once; nothing waits for the cancellation.
    void cancel();
  }, [cancel, trackCancel]);
  // The money is on its way: the page stays to show the execution's outcome, and no cancellation
  // races it.
  const isExecuting = useCallback(() => isExecutionInFlight.current, []);
  useBeforeGoBack(cancelOnGoBack, isExecuting);

  const execute = useCallback(
    async (request: PaymentExecutionRequest): Promise<void> => {
      holdKey();
      hasExecutionGoneOut.current = true;
      isExecutionInFlight.current = true;
      try {
        await executePayment(request);
      } catch (failure) {
        isExecutionInFlight.current = false;
        // The page shows again under an error opened on top, and a retry sends the same key; a
        // page that takes its place while the payment may be made takes the journey's place,
        // so no back leads to the form and a second payment.
        setIsExecutingPayment(false);
        handleError(failure, { inPlaceOfJourney: mayHaveBeenExecuted(failure) });
        return;
      }
      isExecutionInFlight.current = false;
      if (resetsAccountsCache) {
        RNApiServiceAdapter.resetCASCacheFlag();
      }
      onExecuted?.();
      replace(ROUTES.PAYMENT_SUBMITTED_SCREEN, { paymentSpecifics });
    },
    [executePayment, handleError, holdKey, onExecuted, paymentSpecifics, resetsAccountsCache],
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
    const needsHostStep =
      authentication === CONFIRM_AUTHENTICATION.BY_METHOD &&
      authenticationMethod !== AUTHENTICATION_METHODS.SCA_EXEMPT;
    if (needsHostStep && !(await authenticate())) {
      return;
    }
    await execute(request);
  }, [
    authenticate,
    authentication,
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
