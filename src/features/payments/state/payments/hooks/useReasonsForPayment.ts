/*
 * Reads the payment reasons, the chosen key and that key's text from the store, and offers one
 * setter for the key. A key set here goes through the slice and comes back on the next render as
 * both key and text.
 */
import { useCallback, useMemo } from 'react';
import { useFeatureToggles } from '../../../../../store/featureToggles/useFeatureToggles';
import { useDispatch, useSelector } from '../../../../../store/hooks';
import { setReasonForPaymentKeyChosen as setReasonKeyAction } from '../paymentsSlice';
import {
  getReasonForPaymentChosenSelector,
  getReasonForPaymentKeyChosenSelector,
} from '../selectors';
import { usePaymentsProfile } from './usePaymentsProfile';

export function useReasonsForPayment() {
  const dispatch = useDispatch();
  const { reasonsForPayment } = usePaymentsProfile();
  const reasonForPaymentKeyChosen = useSelector(getReasonForPaymentKeyChosenSelector);
  const reasonForPaymentChosen = useSelector(getReasonForPaymentChosenSelector);
  // An unset toggle counts as off, since the strict comparison turns undefined into false.
  const isBffFraudMessagesEnabled =
    useFeatureToggles().featureTogglesState.isBffFraudMessagesEnabled === true;

  const setReasonForPaymentKeyChosen = useCallback(
    (key: string) => {
      dispatch(setReasonKeyAction(key));
    },
    [dispatch],
  );

  // The returned object stays the same until a field changes, so it can stand in dependency lists.
  return useMemo(
    () => ({
      reasonsForPayment,
      reasonForPaymentKeyChosen,
      reasonForPaymentChosen,
      setReasonForPaymentKeyChosen,
      isBffFraudMessagesEnabled,
    }),
    [
      reasonsForPayment,
      reasonForPaymentKeyChosen,
      reasonForPaymentChosen,
      setReasonForPaymentKeyChosen,
      isBffFraudMessagesEnabled,
    ],
  );
}
