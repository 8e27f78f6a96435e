/*
 * Carries a press on Continue from the form to the next screen. onContinue sends the event, has
 * the payee's name checked where that is switched on, and hands over to submitWhenValid, which
 * reruns the form's rules. onSubmitPress then builds the SEPA or domestic model, derives the
 * payment type and creates the payment, and afterCreation picks the destination from the response.
 * Failures of the name check and the creation go to handleError, and the pending flags are merged
 * into one isBusy for the form.
 */
import { useCallback, useMemo } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useErrorHandler } from '../../../../errors/handlers/useErrorHandler';
import { logError } from '../../../../utils/logError/logError';
import { ErrorScreenTypes } from '../../../../services/errors/screenTypes';
import {
  navigate,
  navigateToError,
  navigateToNativeScreen,
} from '../../../../navigation/navigationService';
import { NativeRoutes } from '../../../../navigation/tables/nativeRoutes';
import { ROUTES } from '../../../../navigation/tables/routes';
import { useIdempotencyKey } from '../../../../services/http/useIdempotencyKey';
import { useFeatureToggles } from '../../../../store/featureToggles/useFeatureToggles';
import type { PaymentSpecifics } from '../../state/paymentSpecifics';
import { useFidoCheck } from '../../state/fido/useFidoCheck';
import { useValidatePayeeName } from '../../state/payees/payeeChecks';
import { AUTHENTICATION_METHODS, type PaymentType } from '../../state/paymentTypes';
import { usePayments } from '../../state/payments/hooks/usePayments';
import { usePaymentsLimits } from '../../state/payments/hooks/usePaymentsLimits';
import { usePaymentsProfile } from '../../state/payments/hooks/usePaymentsProfile';
import type { PaymentResponse, SepaPaymentResponse } from '../../state/payments/types';
import {
  FIELDS,
  PAYMENT_DETAILS_ERROR,
  PAYMENT_TYPE_NOT_VALID,
  type PaymentDetailsFlowSwitches,
  type PaymentDetailsFormValues,
} from './PaymentDetailsScreen.constants';
import {
  getDomesticSubmissionModel,
  getPaymentType,
  getSepaSubmissionModel,
  isSelfieCheckBlocked,
} from './PaymentDetailsScreen.rules';

/** The error type of a name the backend refuses; the field keeps it until it changes. */
export const INVALID_NAME_ERROR_TYPE = 'invalidName';

/**
 * Passed on as a button handler, so nothing here awaits it; the catch keeps a failed navigation
 * from becoming an unhandled rejection.
 */
const openAccounts = () => {
  navigateToNativeScreen(NativeRoutes.VIEW_ACCOUNTS).catch(() => undefined);
};

interface PaymentDetailsActionsInputs {
  methods: UseFormReturn<PaymentDetailsFormValues>;
  paymentSpecifics: PaymentSpecifics | undefined;
  isSepaPayment: boolean;
  switches: PaymentDetailsFlowSwitches;
  trackPressContinue: () => void;
}

/** Continue: the optional name check, the rules once more, the creation and where it leads. */
export function usePaymentDetailsActions({
  methods,
  paymentSpecifics,
  isSepaPayment,
  switches,
  trackPressContinue,
}: PaymentDetailsActionsInputs) {
  const { getValues, setError, trigger } = methods;
  const {
    submitPayment,
    cancelPayment,
    setToAccountChosen,
    isSubmittingPayment,
    isCancellingPayment,
    debitAccountChosen,
    creditAccountChosen,
  } = usePayments();
  const { validatePayeeName, isValidatingPayeeName } = useValidatePayeeName();
  const { isEligibleForLivenessCheck, isFidoReEnrolmentRequired } = useFidoCheck();
  const { isLivenessCheckActive } = usePaymentsProfile();
  const { baseLimit } = usePaymentsLimits(isSepaPayment);
  const { featureTogglesState } = useFeatureToggles();
  const { handleError } = useErrorHandler();
  const { renewKey } = useIdempotencyKey();
  // The flow's switch and the toggle must both be on. Comparing with true means that a toggle
  // without a value skips the check.
  const checksPayeeName =
    switches.isPayeeNameChecked && featureTogglesState.isMeaninglessValidationEnabled === true;

  // The order of the cases matters. A blocked selfie check is tested first, so such a payment is
  // neither cancelled nor confirmed here; then comes re-enrolment; whatever is left goes to the
  // confirmation.
  const afterCreation = useCallback(
    (payment: PaymentResponse | SepaPaymentResponse, paymentType: PaymentType) => {
      const isLiveness = payment.authenticationMethod === AUTHENTICATION_METHODS.LIVENESS;
      if (
        isSelfieCheckBlocked({
          isEligibleForLivenessCheck,
          livenessCheckActive: isLivenessCheckActive,
          authenticationMethod: payment.authenticationMethod,
          amount: payment.instructedAmount?.amount,
          baseLimit,
        })
      ) {
        navigateToError(ErrorScreenTypes.FIDO_CHECK_BLOCKED, { replaceCurrentRoute: true });
        return;
      }
      // Both conditions are needed: with the flag set but another authentication method in the
      // response, the payment still goes on to the confirmation.
      if (isFidoReEnrolmentRequired && isLiveness) {
        // Neither waits for the other, and neither failure concerns the customer.
        cancelPayment({
          paymentId: payment.paymentId,
          paymentType,
          idempotencyKey: renewKey(),
        }).catch(() => undefined);
        navigateToNativeScreen(NativeRoutes.DAON_REENROL).catch(() => undefined);
        return;
      }
      // Reached only on the way to the confirmation; the two exits above leave this part of the
      // state alone.
      setToAccountChosen(creditAccountChosen);
      // The same flag chose the submission model, so it also tells which of the two response types
      // came back. The casts rest on that.
      if (isSepaPayment) {
        navigate(ROUTES.CONFIRM_SEPA_PAYMENT, {
          paymentResponse: payment as SepaPaymentResponse,
          paymentType,
          paymentSpecifics,
        });
      } else {
        navigate(ROUTES.CONFIRM_PAYMENT, {
          paymentResponse: payment as PaymentResponse,
          paymentType,
          paymentSpecifics,
        });
      }
    },
    [
      isEligibleForLivenessCheck,
      isLivenessCheckActive,
      baseLimit,
      isFidoReEnrolmentRequired,
      cancelPayment,
      renewKey,
      setToAccountChosen,
      creditAccountChosen,
      isSepaPayment,
      paymentSpecifics,
    ],
  );

  const onSubmitPress = useCallback(async (): Promise<void> => {
    const inputs = {
      values: getValues(),
      debitIban: debitAccountChosen.debitIban,
      creditIban: creditAccountChosen.creditIban,
      contact: creditAccountChosen.contact,
      sendsMobileNumber: switches.sendsMobileNumber,
    };
    const model = isSepaPayment
      ? getSepaSubmissionModel(inputs)
      : getDomesticSubmissionModel(inputs);
    let paymentType: PaymentType;
    // getPaymentType throws when it finds no valid type. It has its own try so that this case is
    // logged and does not reach handleError with the failures of the submission. Whether the
    // contact has a phone number is one of its inputs.
    try {
      paymentType = getPaymentType(
        paymentSpecifics,
        isSepaPayment,
        Boolean(creditAccountChosen.contact.phone),
      );
    } catch {
      // Nothing is sent and the form stays; the host's log tells support why.
      logError(PAYMENT_TYPE_NOT_VALID, 'PaymentDetailsScreen', [String(paymentSpecifics)]);
      return;
    }
    try {
      // Every Continue creates another payment at the backend, so each goes with a new key.
      const payment = await submitPayment({ ...model, paymentType, idempotencyKey: renewKey() });
      afterCreation(payment, paymentType);
    } catch (failure) {
      // Device-trust errors are enabled for SEPA payments only, and the primary button gets
      // openAccounts just in the flows whose switch asks for it.
      handleError(failure, {
        isDeviceTrustErrorEnabled: isSepaPayment,
        onErrorPrimaryButtonPress: switches.opensAccountsOnError ? openAccounts : undefined,
      });
    }
  }, [
    getValues,
    debitAccountChosen.debitIban,
    creditAccountChosen,
    switches,
    isSepaPayment,
    paymentSpecifics,
    submitPayment,
    renewKey,
    afterCreation,
    handleError,
  ]);

  // Called without a name, trigger runs the rules of all registered fields, and a false result
  // ends the press without a payment. The submission is awaited, so the promise given to the
  // button settles only when the whole run is over.
  const submitWhenValid = useCallback(async (): Promise<void> => {
    if (await trigger()) {
      await onSubmitPress();
    }
  }, [trigger, onSubmitPress]);

  // The event goes out before any check, so it also counts presses that create no payment.
  const onContinue = useCallback(async (): Promise<void> => {
    trackPressContinue();
    if (!checksPayeeName) {
      await submitWhenValid();
      return;
    }
    // The verdict arrives through the callbacks, while the await only tells that the call has
    // ended. The flag carries it out, and as it starts false, a run in which onSuccess is not
    // called submits nothing.
    let isAccepted = false;
    try {
      await validatePayeeName(
        { payeeName: getValues(FIELDS.TO) },
        {
          onSuccess: () => {
            isAccepted = true;
          },
          onError: () => {
            // ContinueButton looks for exactly this type to keep itself off.
            setError(FIELDS.TO, {
              type: INVALID_NAME_ERROR_TYPE,
              message: PAYMENT_DETAILS_ERROR.INVALID_NAME_ERROR,
            });
          },
        },
      );
    } catch (failure) {
      // A check that throws ends the press here, before any payment is created.
      handleError(failure);
      return;
    }
    if (isAccepted) {
      await submitWhenValid();
    }
  }, [
    trackPressContinue,
    checksPayeeName,
    submitWhenValid,
    validatePayeeName,
    getValues,
    setError,
    handleError,
  ]);

  // The cancellation in afterCreation is not awaited, so its pending flag is what keeps the form
  // busy after onSubmitPress has returned.
  const isBusy = isValidatingPayeeName || isSubmittingPayment || isCancellingPayment;
  return useMemo(() => ({ onContinue, isBusy }), [onContinue, isBusy]);
}
