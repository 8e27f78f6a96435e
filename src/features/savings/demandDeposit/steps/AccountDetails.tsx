import type { StepWrapperProps } from '../../../account-opening';
import { DepositAccountDetails, WHY_ACCOUNT_DETAILS_KEY } from '../../shared/DepositAccountDetails';
import { useCmsSelector } from '../../shared/useCmsSelector';

/** Account details of the demand-deposit and online-notice flows, with the active flow's texts. */
export function AccountDetails({ onNext }: StepWrapperProps) {
  const { getValueByKey } = useCmsSelector();
  return (
    <DepositAccountDetails
      onNext={onNext}
      whyAccountDetails={getValueByKey(WHY_ACCOUNT_DETAILS_KEY)}
    />
  );
}
