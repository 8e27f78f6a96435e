/*
 * Hands the record's three channel flags to the marketing step and wraps onNext in submitThen, so
 * the chosen preferences are submitted to the record on the way to the next step.
 */
import { useCurrentAccountRecord, type StepWrapperProps } from '../../steps';
import { DirectMarketingViewModel } from './DirectMarketingViewModel';

/** The marketing step of the current-account flows, over the eligibility record. */
export function CurrentAccountDirectMarketing({ onNext }: StepWrapperProps) {
  const { data, submitThen } = useCurrentAccountRecord();
  return (
    <DirectMarketingViewModel
      togglesData={{
        emailMarketingEnabled: data.emailMarketingEnabled,
        mailMarketingEnabled: data.mailMarketingEnabled,
        phoneMarketingEnabled: data.phoneMarketingEnabled,
      }}
      onNext={submitThen(onNext)}
    />
  );
}
