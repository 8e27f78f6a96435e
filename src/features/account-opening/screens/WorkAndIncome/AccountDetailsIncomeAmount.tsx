import { useCurrentAccountRecord, type StepWrapperProps } from '../../steps';
import { AccountDetailsIncomeAmountViewModel } from './AccountDetailsIncomeAmountViewModel';

/** The income step of the current-account flows; the view-model writes both records itself. */
export function AccountDetailsIncomeAmount({ onNext }: StepWrapperProps) {
  const { data, merge } = useCurrentAccountRecord();
  return (
    <AccountDetailsIncomeAmountViewModel
      onNext={onNext}
      eligibilityData={data}
      updateEligibility={merge}
    />
  );
}
