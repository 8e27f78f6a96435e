/*
 * Gives a component the savings record and the requests around it. `getEligibility` asks the host
 * about the active product, `update` merges answers into the record locally, and `fetchUpdate`
 * sends the application. `fetchUpdate` sends the record passed to it, not the one in the store, so
 * the caller decides which answers go out.
 */
import { useCallback, useMemo } from 'react';
import { useAccountProductId } from '../../../../../store/application/hooks/useAccountProductId';
import { useDispatch, useIsLoading } from '../../../../../store/hooks';
import { SAVINGS_PRODUCT_IDS, type SavingsProductId } from '../constants';
import { useSavingsSelector } from './useSavingsSelector';
import { getSavingsSelector, updateEligibilityData } from '../savingsSlice';
import {
  applyDemandDeposit,
  applyFixedTermDeposit,
  applyOnlineNotice7,
  getSavingsEligibility,
} from '../thunks';
import type { SavingsApplicationResult, SavingsEligibility } from '../types';

/**
 * `satisfies` makes a product id without an application a compile error, while each entry keeps
 * its own thunk type.
 */
const APPLICATION_BY_PRODUCT = {
  [SAVINGS_PRODUCT_IDS.DEMAND_DEPOSIT]: applyDemandDeposit,
  [SAVINGS_PRODUCT_IDS.FIXED_TERM_DEPOSIT]: applyFixedTermDeposit,
  [SAVINGS_PRODUCT_IDS.ONLINE_NOTICE]: applyOnlineNotice7,
} as const satisfies Record<SavingsProductId, unknown>;

/**
 * Checks own keys, since an inherited name such as `toString` would pass an `in` test and be
 * called as a thunk.
 */
const isSavingsProduct = (productId: string | undefined): productId is SavingsProductId =>
  productId !== undefined &&
  Object.prototype.hasOwnProperty.call(APPLICATION_BY_PRODUCT, productId);

/** The deposit application record and its requests, for the active flow's product. */
export function useSavingsEligibility() {
  const dispatch = useDispatch();
  const productId = useAccountProductId();
  const { eligibility, eligibilityStatus } = useSavingsSelector(getSavingsSelector);
  const isApplyingDemandDeposit = useIsLoading(applyDemandDeposit);
  const isApplyingFixedTerm = useIsLoading(applyFixedTermDeposit);
  const isApplyingOnlineNotice = useIsLoading(applyOnlineNotice7);

  const getEligibility = useCallback(
    () => dispatch(getSavingsEligibility(productId ?? '')).unwrap(),
    [dispatch, productId],
  );

  const update = useCallback(
    (answers: Partial<SavingsEligibility>) => {
      dispatch(updateEligibilityData(answers));
    },
    [dispatch],
  );

  const fetchUpdate = useCallback(
    (record: SavingsEligibility): Promise<SavingsApplicationResult> => {
      // The check comes before the dispatch, so an unsupported product changes no request status.
      if (!isSavingsProduct(productId)) {
        return Promise.reject(new Error(`unsupported product ${String(productId)}`));
      }
      return dispatch(APPLICATION_BY_PRODUCT[productId](record)).unwrap();
    },
    [dispatch, productId],
  );

  // Also true during an eligibility read, so `useDepositSubmission` treats that read as applying
  // too.
  const loading =
    eligibilityStatus === 'pending' ||
    isApplyingDemandDeposit ||
    isApplyingFixedTerm ||
    isApplyingOnlineNotice;

  return useMemo(
    () => ({ getEligibility, data: eligibility, loading, update, fetchUpdate }),
    [getEligibility, eligibility, loading, update, fetchUpdate],
  );
}
