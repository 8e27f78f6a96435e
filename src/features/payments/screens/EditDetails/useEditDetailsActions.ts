/*
 * Saves a new payee name and decides what follows. A successful update leads to the host's screen
 * or on into the payment, a refused name becomes an error on the form field, and a thrown failure
 * goes to the shared error handler. useScreenFlow supplies the destination and the error text,
 * while useEditDetailsActions runs the update and returns stable callbacks to the form.
 */
import { useCallback, useMemo } from 'react';
import type { UseFormSetError } from 'react-hook-form';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import { useErrorHandler } from '../../../../errors/handlers/useErrorHandler';
import { navigate, navigateToNativeScreen } from '../../../../navigation/navigationService';
import { MAIN_STACKS } from '../../../../navigation/tables/flows';
import { NativeRoutes } from '../../../../navigation/tables/nativeRoutes';
import { ROUTES } from '../../../../navigation/tables/routes';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';
import { PAYMENT_SPECIFICS } from '../../state/paymentSpecifics';
import { useUpdatePayeeName } from '../../state/payees/payeeChecks';
import { usePayments } from '../../state/payments/hooks/usePayments';
import {
  EDIT_PAYEE_DETAILS_ERROR_TEXT,
  FIELDS,
  SAVED_PAYEE_NAME_FLOWS,
} from './EditDetailsScreen.constants';
import type { PayeeId } from '../../state/types';
import type { EditDetailsFormValues } from './EditDetailsScreen.rules';

/**
 * Handles a rejected move to the native screen, which would otherwise surface as an unhandled
 * promise rejection.
 */
const ignoreHostAnswer = (): void => undefined;

/** After a rename: the host's payee screen in the edit journey, else the payment goes on. */
function useScreenFlow() {
  const { initialFlow, activeFlow } = useAppFlow();
  const { creditAccountChosen, debitAccountChosen, setToAccountChosen } = usePayments();

  const handleValidPayeeName = useCallback(
    (payeeName: string, payeeId: PayeeId) => {
      // This journey returns early and leaves the payment state untouched, as no payment is under
      // way.
      if (initialFlow === MAIN_STACKS.EditPayeeFlow) {
        navigateToNativeScreen(NativeRoutes.EDIT_PAYEE_DETAILS_FROM_SAVE_SCREEN, {
          payeeName,
        }).catch(ignoreHostAnswer);
        return;
      }
      // The IBAN chosen earlier is passed along with the new name, so the payee keeps its account.
      setToAccountChosen({
        contact: { name: payeeName, id: payeeId },
        creditIban: creditAccountChosen.creditIban,
      });
      // With a debit account already chosen the payment goes straight to its details; otherwise
      // the customer picks the account first.
      navigate(debitAccountChosen.debitIban ? ROUTES.PAYMENT_DETAILS : ROUTES.FROM_ACCOUNT, {
        paymentSpecifics: PAYMENT_SPECIFICS.SAVED_PAYEE,
      });
    },
    [creditAccountChosen.creditIban, debitAccountChosen.debitIban, initialFlow, setToAccountChosen],
  );

  // The text depends on activeFlow, whereas the destination above depends on initialFlow. A
  // missing activeFlow matches no entry and gives the short message.
  const payeeNameError = SAVED_PAYEE_NAME_FLOWS.includes(activeFlow ?? '')
    ? EDIT_PAYEE_DETAILS_ERROR_TEXT.SAVED_PAYEE_NAME
    : EDIT_PAYEE_DETAILS_ERROR_TEXT.PAYEE_NAME;

  return { handleValidPayeeName, payeeNameError };
}

export function useEditDetailsActions(
  payeeId: PayeeId,
  setError: UseFormSetError<EditDetailsFormValues>,
) {
  const { updatePayeeName, isLoadingUpdatePayeeName } = useUpdatePayeeName();
  const { handleValidPayeeName, payeeNameError } = useScreenFlow();
  const { handleError } = useErrorHandler(ROUTES.EDIT_DETAILS);

  const onSave = useCallback(
    async ({ PAYEE_NAME: payeeName }: EditDetailsFormValues): Promise<void> => {
      // Counts submissions, not successes, since it is sent before the update starts.
      FirebaseAnalytics.trackEvent(FirebaseEvents.save_edit_payee_details);
      try {
        await updatePayeeName(
          { payeeId, payeeName },
          {
            onSuccess: () => handleValidPayeeName(payeeName, payeeId),
            onError: () => {
              FirebaseAnalytics.trackEvent(FirebaseEvents.name_meaningless_error);
              // The error lasts until the next edit that passes the field rules, because the form
              // validates on change and then clears it.
              setError(FIELDS.PAYEE_NAME, { type: 'validate', message: payeeNameError });
            },
          },
        );
      } catch (failure) {
        handleError(failure);
      }
    },
    [handleError, handleValidPayeeName, payeeId, payeeNameError, setError, updatePayeeName],
  );

  // Has no dependencies, so the input receives the same function throughout.
  const onNameChangedOnce = useCallback(() => {
    FirebaseAnalytics.trackEvent(FirebaseEvents.name_updated_edit_payee_details);
  }, []);

  return useMemo(
    () => ({ onSave, onNameChangedOnce, isLoadingUpdatePayeeName }),
    [onSave, onNameChangedOnce, isLoadingUpdatePayeeName],
  );
}
