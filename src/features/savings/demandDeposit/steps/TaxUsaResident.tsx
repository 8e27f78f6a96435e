import type { StepWrapperProps } from '../../../account-opening';
import { DepositTaxUsaResident } from '../../shared/DepositTaxSteps';
import { useCmsSelector } from '../../shared/useCmsSelector';

/** The tax step of the demand-deposit and online-notice flows, with the active flow's texts. */
export function TaxUsaResident({ onNext }: StepWrapperProps) {
  const { getValueByKey } = useCmsSelector();
  return <DepositTaxUsaResident onNext={onNext} getValueByKey={getValueByKey} />;
}
