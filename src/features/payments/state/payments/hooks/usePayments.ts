/*
 * Gives payment screens one object with the calls that create, execute and cancel a payment, the
 * setters for the chosen accounts and bill, and the progress of each call. Creation and execution
 * requests pass through the FIDO flag step before they are dispatched. The three calls are
 * unwrapped, so they resolve with the payload and reject on failure; callers must handle the
 * rejection. Accounts and statuses come from the store, so components using this hook see the same
 * values.
 */
import { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import type {
  PaymentCancellationRequest,
  PaymentCreationRequest,
  PaymentExecutionRequest,
} from '../../../../../services';
import { useDispatch, useSelector } from '../../../../../store/hooks';
import { useIsLoading } from '../../../../../store/requestStatuses/hooks';
import { useFidoCheck } from '../../fido/useFidoCheck';
import { withFidoFlag } from '../../fido/fidoRules';
import { SEPA_PAYMENT_TYPES } from '../../paymentTypes';
import type { BillChosen, CreditAccountChosen, DebitAccountChosen } from '../../types';
import type { PaymentResponse, SepaPaymentResponse } from '../types';
import {
  setBillChosen as setBillChosenAction,
  setCreditAccountChosen,
  setDebitAccountChosen,
  setToOpenAccountChosen as setToOpenAccountChosenAction,
  setToOwnAccountChosen as setToOwnAccountChosenAction,
} from '../paymentsSlice';
import {
  getCancelPaymentStatusSelector,
  getCreditAccountChosenSelector,
  getDebitAccountChosenSelector,
  getExecutePaymentStatusSelector,
  getSubmitPaymentStatusSelector,
} from '../selectors';
import {
  cancelPayment as cancelPaymentThunk,
  executePayment as executePaymentThunk,
  submitPayment as submitPaymentThunk,
  submitSepaPayment as submitSepaPaymentThunk,
} from '../thunks';

/** Equal when the IBAN and every field of the contact are. */
const sameCreditAccount = (a: CreditAccountChosen, b: CreditAccountChosen) =>
  a.creditIban === b.creditIban && shallowEqual(a.contact, b.contact);

export function usePayments() {
  const dispatch = useDispatch();
  const { isFidoEnabled } = useFidoCheck();
  const submitPaymentStatus = useSelector(getSubmitPaymentStatusSelector);
  const executePaymentStatus = useSelector(getExecutePaymentStatusSelector);
  const cancelPaymentStatus = useSelector(getCancelPaymentStatusSelector);
  const isSubmittingSepaPayment = useIsLoading(submitSepaPaymentThunk);
  // An equal account in a new object keeps the old reference, which spares a render and keeps the
  // memoized result below stable. The credit account needs its own comparison because its contact
  // is a nested object, which shallowEqual would compare by reference.
  const debitAccountChosen = useSelector(getDebitAccountChosenSelector, shallowEqual);
  const creditAccountChosen = useSelector(getCreditAccountChosenSelector, sameCreditAccount);

  const submitPayment = useCallback(
    (request: PaymentCreationRequest): Promise<PaymentResponse | SepaPaymentResponse> => {
      // The path depends on the payment type: 'sepa-nondomestic-open' goes to the SEPA thunk,
      // while 'sepa-domestic-open', despite its prefix, goes to the ordinary one. A request
      // without a type also takes the ordinary path.
      const withFlag = withFidoFlag(request, isFidoEnabled);
      return SEPA_PAYMENT_TYPES.includes(request.paymentType ?? '')
        ? dispatch(submitSepaPaymentThunk(withFlag)).unwrap()
        : dispatch(submitPaymentThunk(withFlag)).unwrap();
    },
    [dispatch, isFidoEnabled],
  );

  const executePayment = useCallback(
    (request: PaymentExecutionRequest) =>
      dispatch(executePaymentThunk(withFidoFlag(request, isFidoEnabled))).unwrap(),
    [dispatch, isFidoEnabled],
  );

  // A cancellation is sent as given, without the FIDO flag.
  const cancelPayment = useCallback(
    (request: PaymentCancellationRequest) => dispatch(cancelPaymentThunk(request)).unwrap(),
    [dispatch],
  );

  const setFromAccountChosen = useCallback(
    (account: DebitAccountChosen) => {
      dispatch(setDebitAccountChosen(account));
    },
    [dispatch],
  );
  // This setter and the next two take the same argument type but dispatch different actions, so
  // the compiler cannot catch a mix-up between them.
  const setToAccountChosen = useCallback(
    (account: CreditAccountChosen) => {
      dispatch(setCreditAccountChosen(account));
    },
    [dispatch],
  );
  const setToOwnAccountChosen = useCallback(
    (account: CreditAccountChosen) => {
      dispatch(setToOwnAccountChosenAction(account));
    },
    [dispatch],
  );
  const setToOpenAccountChosen = useCallback(
    (account: CreditAccountChosen) => {
      dispatch(setToOpenAccountChosenAction(account));
    },
    [dispatch],
  );
  const setBillChosen = useCallback(
    (bill: BillChosen) => {
      dispatch(setBillChosenAction(bill));
    },
    [dispatch],
  );

  // The two creation paths report progress in different places, so either one pending counts as
  // submitting.
  const isSubmittingPayment = submitPaymentStatus === 'pending' || isSubmittingSepaPayment;
  const isExecutingPayment = executePaymentStatus === 'pending';
  const isCancellingPayment = cancelPaymentStatus === 'pending';

  // A field added to the object must also be added to the dependencies, or callers keep seeing its
  // old value.
  return useMemo(
    () => ({
      submitPayment,
      executePayment,
      cancelPayment,
      setFromAccountChosen,
      setToAccountChosen,
      setToOwnAccountChosen,
      setToOpenAccountChosen,
      setBillChosen,
      isSubmittingPayment,
      isExecutingPayment,
      isCancellingPayment,
      debitAccountChosen,
      creditAccountChosen,
    }),
    [
      submitPayment,
      executePayment,
      cancelPayment,
      setFromAccountChosen,
      setToAccountChosen,
      setToOwnAccountChosen,
      setToOpenAccountChosen,
      setBillChosen,
      isSubmittingPayment,
      isExecutingPayment,
      isCancellingPayment,
      debitAccountChosen,
      creditAccountChosen,
    ],
  );
}
