import { useCallback, useMemo } from 'react';
import type { UseFormSetError } from 'react-hook-form';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import { useErrorHandler } from '../../../../errors/handlers/useErrorHandler';
import { isInvalidDateError } from '../../../../services/errors/predicates';
import { navigate } from '../../../../navigation/navigationService';
import { ROUTES } from '../../../../navigation/tables/routes';
import { Formatter } from '../../../../utils/formatter';
import { useIdempotencyKey } from '../../../../services/http/useIdempotencyKey';
import { useBills } from '../../state/bills/hooks';
import { usePayments } from '../../state/payments/hooks/usePayments';
import { FIELDS, INVALID_DATE_ERROR_MESSAGE } from './PayABill.constants';
import type { BillPaymentFormValues } from './PayABill.rules';

/**
 * The bill form's Continue: create the payment, then confirm it; a refused date stays on the form.
 * Continue is held while a creation or a cancellation runs: a payment backed out of may still be
 * made, and the cancellation's answer tells which.
 */
export function usePaymentDetailsActions(setError: UseFormSetError<BillPaymentFormValues>) {
  const { idempotencyKey, holdKey, releaseKey } = useIdempotencyKey();
  const { submitBillPayment, isSubmittingBillPayment } = useBills();
  const { isCancellingPayment } = usePayments();
  const { handleError } = useErrorHandler();

  const onContinue = useCallback(
    async ({ AMOUNT, DATE }: BillPaymentFormValues): Promise<void> => {
      FirebaseAnalytics.trackEvent(FirebaseEvents.pab_payment_details_continue);
      // A retry after a failure is the same bill payment, so it keeps the key.
      holdKey();
      try {
        const response = await submitBillPayment({
          amount: AMOUNT,
          requestedExecutionDate: Formatter.formatDate(DATE, { isShortIso: true }),
          idempotencyKey,
        });
        releaseKey();
        navigate(ROUTES.CONFIRM_BILL_PAYMENT, {
          ...response,
          billDate: Formatter.formatDate(
            Formatter.parseShortIsoDate(response.requestedExecutionDate),
          ),
        });
      } catch (failure) {
        if (isInvalidDateError(failure)) {
          setError(FIELDS.DATE, { type: 'validate', message: INVALID_DATE_ERROR_MESSAGE });
          return;
        }
        handleError(failure);
      }
    },
    [handleError, holdKey, idempotencyKey, releaseKey, setError, submitBillPayment],
  );

  const isBusy = isSubmittingBillPayment || isCancellingPayment;
  return useMemo(() => ({ onContinue, isBusy }), [onContinue, isBusy]);
}
