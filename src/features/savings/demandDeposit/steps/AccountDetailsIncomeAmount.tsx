import {
  AccountDetailsIncomeAmountViewModel,
  type StepWrapperProps,
} from '../../../account-opening';
import { useSavingsRecord } from '../../shared/useSavingsRecord';

/** The income step of the three deposit flows: the source of wealth goes to the savings record. */
export function AccountDetailsIncomeAmount({ onNext }: StepWrapperProps) {
  const { data, update } = useSavingsRecord();
  return (
    <AccountDetailsIncomeAmountViewModel
      onNext={onNext}
      eligibilityData={data}
      updateEligibility={update}
    />
  );
}
