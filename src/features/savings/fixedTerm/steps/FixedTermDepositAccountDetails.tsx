import type { StepWrapperProps } from '../../../account-opening';
import { DepositAccountDetails, WHY_ACCOUNT_DETAILS_KEY } from '../../shared/DepositAccountDetails';
import { useFixedTermContent } from '../useFixedTermContent';

/** Account details of the fixed-term flow, with the fixed-term flow's own texts. */
export function FixedTermDepositAccountDetails({ onNext }: StepWrapperProps) {
  const { getValueByKey } = useFixedTermContent();
  return (
    <DepositAccountDetails
      onNext={onNext}
      whyAccountDetails={getValueByKey(WHY_ACCOUNT_DETAILS_KEY)}
    />
  );
}
