import { useCallback, useMemo } from 'react';
import { useAccountProductId } from '../../../../store/application/hooks/useAccountProductId';
import { useDispatch, useSelector } from '../../../../store/hooks';
import { getDemographicsSelector, updateCustomerDemographics } from './demographicsSlice';
import { customerDemographicsToRequestDataMapper } from './mappers';
import { fetchUpdateCustomerDemographics, getCustomerDemographics } from './thunks';
import type { CustomerDemographics } from './types';

/**
 * The demographics record for one product. `updateDemographics` keeps its identity while the
 * dispatcher does and `fetchUpdateDemographics` while the product does: sub-forms hand them to
 * effects that would otherwise write the record again on every rendering.
 */
export function useCustomerDemographicsByProduct(productId: string | undefined) {
  const dispatch = useDispatch();
  const { customerDemographics: data, customerDemographicsStatus } =
    useSelector(getDemographicsSelector);

  const getDemographics = useCallback(
    () => dispatch(getCustomerDemographics()).unwrap(),
    [dispatch],
  );

  const updateDemographics = useCallback(
    (changes: Partial<CustomerDemographics>) => {
      dispatch(updateCustomerDemographics(changes));
    },
    [dispatch],
  );

  const fetchUpdateDemographics = useCallback(
    (record: CustomerDemographics) =>
      dispatch(
        fetchUpdateCustomerDemographics(customerDemographicsToRequestDataMapper(productId, record)),
      ).unwrap(),
    [dispatch, productId],
  );

  const loading = customerDemographicsStatus === 'pending';

  return useMemo(
    () => ({ data, loading, getDemographics, updateDemographics, fetchUpdateDemographics }),
    [data, loading, getDemographics, updateDemographics, fetchUpdateDemographics],
  );
}

/** The demographics record for the product of the active flow. */
export function useCustomerDemographics() {
  return useCustomerDemographicsByProduct(useAccountProductId());
}
