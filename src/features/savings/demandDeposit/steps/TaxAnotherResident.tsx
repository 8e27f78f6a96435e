import type { StepWrapperProps } from '../../../account-opening';
import { DepositTaxAnotherResident } from '../../shared/DepositTaxSteps';
import { useCmsSelector } from '../../shared/useCmsSelector';

/** The tax step of the demand-deposit and online-notice flows, with the active flow's texts. */
export function TaxAnotherResident({ onNext }: StepWrapperProps) {
  const { getValueByKey } = useCmsSelector();
  return <DepositTaxAnotherResident onNext={onNext} getValueByKey={getValueByKey} />;
}
