/*
 * Carries a submitted payee from Continue to the next screen. The IBAN is first compared with the
 * saved payees if saving was asked for, then checked by one of two backend validations, chosen by
 * a toggle. Success records the creditor in the payments state and either navigates at once or
 * saves the payee first; a refusal becomes a field error. Thrown failures go to the screen's error
 * handler, except those of the re-enrolment step, which leave the form in place.
 */
import { useCallback, useMemo } from 'react';
import type { UseFormSetError } from 'react-hook-form';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import { useErrorHandler } from '../../../../errors/handlers/useErrorHandler';
import { ErrorScreenTypes } from '../../../../services/errors/screenTypes';
import {
  navigate,
  navigateToError,
  navigateToNativeScreen,
  replace,
} from '../../../../navigation/navigationService';
import { NativeRoutes } from '../../../../navigation/tables/nativeRoutes';
import { ROUTES } from '../../../../navigation/tables/routes';
import { PAYMENT_SPECIFICS, type PaymentSpecifics } from '../../state/paymentSpecifics';
import {
  useValidateIbanWithAbort,
  useValidatePayeeIbanAndName,
  type PayeeValidationErrors,
} from '../../state/payees/payeeChecks';
import { useSavedPayees } from '../../state/payees/usePayees';
import { usePayments } from '../../state/payments/hooks/usePayments';
import { ERROR_TEXT, Fields, type PayeeDetailsFormValues } from './PayeeDetailsScreen.constants';
import { isIbanAlreadySaved } from './PayeeDetailsScreen.rules';
import { useSavePayee } from './useSavePayee';
import type { useScreenFeatureToggles } from './useScreenFeatureToggles';

type FormHelper = ReturnType<typeof useScreenFeatureToggles>;

interface ActionInputs {
  paymentSpecifics: PaymentSpecifics;
  isSaveChecked: boolean;
  setError: UseFormSetError<PayeeDetailsFormValues>;
  /**
   * Narrowed to the four members used here, so the hook does not depend on the rest of the toggle
   * helper.
   */
  helper: Pick<
    FormHelper,
    | 'getIbanErrorMessage'
    | 'isDaonReEnrolmentRequired'
    | 'isMeaninglessValidationEnabled'
    | 'nextRoute'
  >;
}

const ignoreFailure = (): void => undefined;

/** The reason-for-payment route takes only the kind of payment; the payment details also the notice. */
function goToNextRoute(
  nextRoute: FormHelper['nextRoute'],
  paymentSpecifics: PaymentSpecifics,
  isPayeeSaved?: true,
): void {
  // Both conditions are needed: a saved payee bound for another route goes on without the flag,
  // and an unsaved one bound for payment details does too.
  if (nextRoute === ROUTES.PAYMENT_DETAILS && isPayeeSaved) {
    navigate(ROUTES.PAYMENT_DETAILS, { paymentSpecifics, isPayeeSaved });
    return;
  }
  navigate(nextRoute, { paymentSpecifics });
}

/** Continue: the duplicate check, the backend check, then the next route or the save. */
export function usePayeeDetailsActions({
  paymentSpecifics,
  isSaveChecked,
  setError,
  helper,
}: ActionInputs) {
  const {
    getIbanErrorMessage,
    isDaonReEnrolmentRequired,
    isMeaninglessValidationEnabled,
    nextRoute,
  } = helper;
  const { savedPayees } = useSavedPayees();
  const { setToOpenAccountChosen } = usePayments();
  const { validateIban, isValidating } = useValidateIbanWithAbort();
  const { validatePayeeIbanAndName, isValidatingPayeeIbanAndName } = useValidatePayeeIbanAndName();
  const { savePayeeWithAuthentication, isSavingPayee } = useSavePayee();
  const { handleError } = useErrorHandler(ROUTES.PAYEE_DETAILS);

  // Each backend refusal of an IBAN passes through here, so the analytics event and the field
  // error stay paired. Name errors are set directly and send no such event.
  const setIbanError = useCallback(
    (message: string) => {
      FirebaseAnalytics.trackEvent(FirebaseEvents.payee_d_iban_error);
      setError(Fields.IBAN, { type: 'backend', message });
    },
    [setError],
  );

  const handleMeaninglessInfoValidationErrors = useCallback(
    (errors: PayeeValidationErrors) => {
      // The 'in' test tells the two shapes of the error union apart. An invalid IBAN ends the
      // handling here, before the flags of the other shape are read.
      if ('isInvalidIbanError' in errors) {
        setIbanError(ERROR_TEXT.INVALID_IBAN);
        return;
      }
      // Either flag gives the same message, and with both set it is still reported once.
      if (errors.isMeaninglessIbanError || errors.isIncorrectIbanFormat) {
        setIbanError(getIbanErrorMessage());
      }
      // Not an else branch: IBAN and name can fail together, and then both fields show an error.
      if (errors.isMeaninglessPayeeNameError) {
        setError(Fields.FULL_NAME, { type: 'backend', message: ERROR_TEXT.INVALID_FULL_NAME });
      }
    },
    [getIbanErrorMessage, setError, setIbanError],
  );

  // Order matters: re-enrolment, then recording the creditor, then saving, then navigation. A
  // refused re-enrolment therefore leaves no creditor recorded, while a failed save happens with
  // the creditor already in place.
  const navigateToNextRoute = useCallback(
    async ({ IBAN, FULL_NAME }: PayeeDetailsFormValues): Promise<void> => {
      try {
        // Re-enrolment is asked for only when the payee will be saved; a plain once-off payment
        // skips it even if the helper says it is required.
        if (isSaveChecked && isDaonReEnrolmentRequired) {
          await navigateToNativeScreen(NativeRoutes.DAON_REENROL);
        }
        // Recorded before the branch below because the next route gets only the kind of payment as
        // parameters, not the name or IBAN.
        setToOpenAccountChosen({ contact: { name: FULL_NAME }, creditIban: IBAN });
        if (!isSaveChecked) {
          goToNextRoute(nextRoute, paymentSpecifics);
          return;
        }
      } catch {
        // The host's re-enrolment refused: the form stays as it was.
        return;
      }
      try {
        await savePayeeWithAuthentication({ iban: IBAN, description: FULL_NAME });
      } catch (failure) {
        // The payment can go on unsaved, to the creditor recorded above.
        handleError(failure, {
          isSavePayeeError: true,
          // Replaces the current route instead of adding one, and keeps the incoming payment kind,
          // since the payee was not saved.
          onErrorPrimaryButtonPress: () => replace(nextRoute, { paymentSpecifics }),
        });
        // Without this return a failed save would fall through and be announced as a saved payee.
        return;
      }
      // From here the payment counts as one to a saved payee, whatever kind the screen was opened
      // with.
      goToNextRoute(nextRoute, PAYMENT_SPECIFICS.SAVED_PAYEE, true);
    },
    [
      handleError,
      isDaonReEnrolmentRequired,
      isSaveChecked,
      nextRoute,
      paymentSpecifics,
      savePayeeWithAuthentication,
      setToOpenAccountChosen,
    ],
  );

  const onSubmitPress = useCallback(
    async (values: PayeeDetailsFormValues): Promise<void> => {
      FirebaseAnalytics.trackEvent(FirebaseEvents.payee_d_continue);
      // The duplicate check applies only to saving: paying once to an IBAN already in the list,
      // with the box unticked, goes straight to validation.
      if (isSaveChecked && isIbanAlreadySaved(values.IBAN, savedPayees)) {
        navigateToError(ErrorScreenTypes.IBAN_ALREADY_SAVED, { replaceCurrentRoute: true });
        return;
      }
      // Not awaited, so the validation call does not wait for re-enrolment or saving. Its
      // rejections would not reach the catch below, which is why they are handled here; one could
      // come from the last goToNextRoute, which stands outside both try blocks.
      const onSuccess = () => {
        navigateToNextRoute(values).catch(ignoreFailure);
      };
      // Both validations share onSuccess and differ in their errors: the first returns flags for
      // IBAN and name, the second a single value that picks the IBAN message. Refusals arrive
      // through onError, while a rejected call lands in the catch.
      try {
        if (isMeaninglessValidationEnabled) {
          await validatePayeeIbanAndName(
            { country: values.COUNTRY, iban: values.IBAN, payeeName: values.FULL_NAME },
            { onSuccess, onError: handleMeaninglessInfoValidationErrors },
          );
        } else {
          await validateIban(
            { iban: values.IBAN, country: values.COUNTRY },
            { onSuccess, onError: isInvalid => setIbanError(getIbanErrorMessage(isInvalid)) },
          );
        }
      } catch (failure) {
        handleError(failure, { isSavePayeeError: isSaveChecked });
      }
    },
    [
      getIbanErrorMessage,
      handleError,
      handleMeaninglessInfoValidationErrors,
      isMeaninglessValidationEnabled,
      isSaveChecked,
      navigateToNextRoute,
      savedPayees,
      setIbanError,
      validateIban,
      validatePayeeIbanAndName,
    ],
  );

  // Only one validation runs per submit, so either flag means a check is under way. Saving is
  // reported separately because the form answers it with a full loader instead of disabled fields.
  const isChecking = isValidating || isValidatingPayeeIbanAndName;
  return useMemo(
    () => ({ onSubmitPress, isChecking, isSavingPayee }),
    [onSubmitPress, isChecking, isSavingPayee],
  );
}
