/*
 * Requests the content texts of the active product and hands them to the caller through the
 * promise.
 */
import { useCallback, useMemo } from 'react';
import { useAccountProductId } from '../../../../../store/application/hooks/useAccountProductId';
import { useDispatch, useIsLoading } from '../../../../../store/hooks';
import { getSavingsCmsContent } from '../thunks';

/** The deposit product's content texts, as the host keeps them. */
export function useSavingsCmsContent() {
  const dispatch = useDispatch();
  const productId = useAccountProductId();
  const loading = useIsLoading(getSavingsCmsContent);

  // Its identity changes with the product, so an effect that depends on it runs again after a flow
  // change.
  const fetchCmsContent = useCallback(
    () => dispatch(getSavingsCmsContent(productId ?? '')).unwrap(),
    [dispatch, productId],
  );

  return useMemo(() => ({ loading, fetchCmsContent }), [loading, fetchCmsContent]);
}
