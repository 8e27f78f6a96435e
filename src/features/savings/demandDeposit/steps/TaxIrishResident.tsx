import type { StepWrapperProps } from '../../../account-opening';
import { DepositTaxIrishResident } from '../../shared/DepositTaxSteps';
import { useCmsSelector } from '../../shared/useCmsSelector';

/** The tax step of the demand-deposit and online-notice flows, with the active flow's texts. */
export function TaxIrishResident({ onNext }: StepWrapperProps) {
  const { getValueByKey } = useCmsSelector();
  return <DepositTaxIrishResident onNext={onNext} getValueByKey={getValueByKey} />;
}
