import type { StepWrapperProps } from '../../../account-opening';
import { DepositTaxUsaResident } from '../../shared/DepositTaxSteps';
import { useFixedTermContent } from '../useFixedTermContent';

/** The tax step of the fixed-term flow, with the fixed-term flow's own texts. */
export function TaxUsaResident({ onNext }: StepWrapperProps) {
  const { getValueByKey } = useFixedTermContent();
  return <DepositTaxUsaResident onNext={onNext} getValueByKey={getValueByKey} />;
}
