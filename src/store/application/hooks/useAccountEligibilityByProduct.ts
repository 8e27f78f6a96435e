/*
 * Gives a screen one memoised object to load, edit and submit the eligibility record of a product.
 * Loading and submitting go through thunks, while result and loading are read back from the
 * accounts state, so components that use the hook see the same record whichever product id they
 * pass.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from '../../hooks';
import { getAccountsSelector, updateEligibilityData } from '../../accounts/accountsSlice';
import { currentAccountEligibilityToRequestMapper } from '../currentAccountEligibilityToRequestMapper';
import { applyAdditionalAccountOpening, getAdditionalAccountEligibility } from '../thunks';
import type { EligibilityAnswers } from '../types';

export function useAccountEligibilityByProduct(productId: string | undefined) {
  const dispatch = useDispatch();
  const { additionalAccountsEligibility: result, additionalAccountsEligibilityStatus } =
    useSelector(getAccountsSelector);

  // unwrap turns a rejected load into a rejected promise, so the caller has to handle it.
  const getEligibility = useCallback(
    () => dispatch(getAdditionalAccountEligibility(productId)).unwrap(),
    [dispatch, productId],
  );

  const update = useCallback(
    (answers: EligibilityAnswers) => {
      dispatch(updateEligibilityData(answers));
    },
    [dispatch],
  );

  // Submits the answers passed in, not those in the store, so the caller must hand over the
  // complete record.
  const fetchUpdate = useCallback(
    (answers: EligibilityAnswers) =>
      dispatch(
        applyAdditionalAccountOpening(currentAccountEligibilityToRequestMapper(productId, answers)),
      ).unwrap(),
    [dispatch, productId],
  );

  const loading = additionalAccountsEligibilityStatus === 'pending';
  return useMemo(
    () => ({ getEligibility, result, loading, update, fetchUpdate }),
    [getEligibility, result, loading, update, fetchUpdate],
  );
}
