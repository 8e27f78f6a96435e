import type { StepWrapperProps } from '../../../account-opening';
import { DepositTaxIrishResident } from '../../shared/DepositTaxSteps';
import { useFixedTermContent } from '../useFixedTermContent';

/** The tax step of the fixed-term flow, with the fixed-term flow's own texts. */
export function TaxIrishResident({ onNext }: StepWrapperProps) {
  const { getValueByKey } = useFixedTermContent();
  return <DepositTaxIrishResident onNext={onNext} getValueByKey={getValueByKey} />;
}
