import type { StepWrapperProps } from '../../../account-opening';
import { DepositTaxAnotherResident } from '../../shared/DepositTaxSteps';
import { useFixedTermContent } from '../useFixedTermContent';

/** The tax step of the fixed-term flow, with the fixed-term flow's own texts. */
export function TaxAnotherResident({ onNext }: StepWrapperProps) {
  const { getValueByKey } = useFixedTermContent();
  return <DepositTaxAnotherResident onNext={onNext} getValueByKey={getValueByKey} />;
}
