import { useCallback, useMemo } from 'react';
import { useCustomerDemographics } from '../../../account-opening';
import { useSavingsEligibility } from '../../state/savings';

/** Why the customer may not go on; a rejected read carries no message. */
export const failureMessageOf = (failure: unknown): string | undefined => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
};

/** The apply press: the product's eligibility, then, for an eligible customer, the demographics. */
export function useDemandInitialScreen() {
  const { getEligibility, loading: isRecordLoading } = useSavingsEligibility();
  const { getDemographics, loading: isDemographicsLoading } = useCustomerDemographics();

  const fetchDepositData = useCallback(async (): Promise<void> => {
    const record = await getEligibility();
    if (!record?.eligible) {
      throw new Error(record?.ineligibleMessage ?? '');
    }
    await getDemographics();
  }, [getEligibility, getDemographics]);

  const isLoading = isRecordLoading || isDemographicsLoading;
  return useMemo(() => ({ fetchDepositData, isLoading }), [fetchDepositData, isLoading]);
}

/** The same reads for the fixed-term apply screen. */
export const useFixedTermDepositInitialScreen = useDemandInitialScreen;
