import { DirectMarketingViewModel, type StepWrapperProps } from '../../../account-opening';
import { useSavingsRecord } from '../../shared/useSavingsRecord';

/** The marketing step of the three deposit flows, over the savings record. */
export function DirectMarketing({ onNext }: StepWrapperProps) {
  const { data, submitThen } = useSavingsRecord();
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
