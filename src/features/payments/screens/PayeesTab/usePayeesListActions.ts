/*
 * Handles the press of a saved payee: it tracks the event, records the payee as creditor and moves
 * on to the payment details. With the validation toggle on, a name check stands between recording
 * and moving on. A rejected name opens an error page that carries the payee to edit, and a failure
 * that is thrown goes to the general error handler.
 */
import { useCallback, useMemo } from 'react';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import { useErrorHandler } from '../../../../errors/handlers/useErrorHandler';
import { ErrorScreenTypes } from '../../../../services/errors/screenTypes';
import { navigate, navigateToError } from '../../../../navigation/navigationService';
import { ROUTES } from '../../../../navigation/tables/routes';
import { useFeatureToggles } from '../../../../store/featureToggles/useFeatureToggles';
import { PAYMENT_SPECIFICS } from '../../state/paymentSpecifics';
import { useValidatePayeeName } from '../../state/payees/payeeChecks';
import { usePayments } from '../../state/payments/hooks/usePayments';
import type { SavedPayee } from '../../state/types';
import { INVALID_PAYEE_NAME_DESCRIPTION } from './PayeesScreen.constants';

const toPaymentDetails = () =>
  navigate(ROUTES.PAYMENT_DETAILS, { paymentSpecifics: PAYMENT_SPECIFICS.SAVED_PAYEE });

/** A saved payee becomes the creditor; its name is checked first while that check is on. */
export function usePayeesListActions() {
  const { setToAccountChosen } = usePayments();
  const { validatePayeeName, isValidatingPayeeName } = useValidatePayeeName();
  const isMeaninglessValidationEnabled =
    useFeatureToggles().featureTogglesState.isMeaninglessValidationEnabled === true;
  // The tab route has no rule of its own: the general rules and the default decide.
  const { handleError } = useErrorHandler(ROUTES.PAYEES);

  const handlePayeePress = useCallback(
    async (payee: SavedPayee): Promise<void> => {
      FirebaseAnalytics.trackEvent(FirebaseEvents.ctp_payee_selected);
      // Recorded before the name check, so the creditor is already in the store when the next
      // screen opens and stays there beneath an error page.
      setToAccountChosen({
        contact: { id: payee.id, name: payee.description },
        creditIban: payee.iban,
      });
      // With the toggle off or unset no request is sent.
      if (!isMeaninglessValidationEnabled) {
        toPaymentDetails();
        return;
      }
      try {
        await validatePayeeName(
          { payeeName: payee.description },
          {
            onSuccess: toPaymentDetails,
            // Keeping the current route leaves the tab under the error page, and prevParams tells
            // that page which payee the name belongs to.
            onError: () =>
              navigateToError(ErrorScreenTypes.PAYEE_NAME_INVAlID, {
                replaceCurrentRoute: false,
                description: INVALID_PAYEE_NAME_DESCRIPTION,
                prevParams: { payeeId: payee.id, payeeName: payee.description },
              }),
          },
        );
      } catch (failure) {
        // Catching here also keeps the promise from rejecting, which matters because the row's
        // press handler discards it.
        handleError(failure);
      }
    },
    [handleError, isMeaninglessValidationEnabled, setToAccountChosen, validatePayeeName],
  );

  return useMemo(
    () => ({ handlePayeePress, isValidatingPayeeName }),
    [handlePayeePress, isValidatingPayeeName],
  );
}
