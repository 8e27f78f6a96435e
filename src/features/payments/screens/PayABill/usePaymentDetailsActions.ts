import { useCallback, useMemo } from 'react';
import type { UseFormSetError } from 'react-hook-form';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import { useErrorHandler } from '../../../../errors/handlers/useErrorHandler';
import { isInvalidDateError } from '../../../../errors/model/predicates';
import { navigate } from '../../../../navigation/navigationService';
import { ROUTES } from '../../../../navigation/tables/routes';
import { Formatter } from '../../../../utils/formatter';
import { useBills } from '../../state/bills/hooks';
import { useRetryIdempotencyKey } from '../shared/useRetryIdempotencyKey';
import { FIELDS, INVALID_DATE_ERROR_MESSAGE } from './PayABill.constants';
import type { BillPaymentFormValues } from './PayABill.rules';

/** The bill form's Continue: create the payment, then confirm it; a refused date stays on the form. */
export function usePaymentDetailsActions(setError: UseFormSetError<BillPaymentFormValues>) {
  const { idempotencyKey, holdKey, releaseKey } = useRetryIdempotencyKey();
  const { submitBillPayment, isSubmittingBillPayment } = useBills(idempotencyKey);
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
    [handleError, holdKey, releaseKey, setError, submitBillPayment],
  );

  return useMemo(
    () => ({ onContinue, isSubmittingBillPayment }),
    [onContinue, isSubmittingBillPayment],
  );
}
