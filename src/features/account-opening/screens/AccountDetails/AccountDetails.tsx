/*
 * Connects the application record and the active flow's CMS text to the form: answers go back into
 * the record through `submitThen`, which then moves on with `onNext`.
 */
import { contentText, useActiveFlowCmsContent } from '../../content';
import { useCurrentAccountRecord, type StepWrapperProps } from '../../steps';
import { AccountDetailsViewModel } from './AccountDetailsViewModel';

/** The account-details step of the current-account flows, over the eligibility record. */
export function AccountDetails({ onNext }: StepWrapperProps) {
  const { data, submitThen } = useCurrentAccountRecord();
  const { whyAccountDetails } = useActiveFlowCmsContent();
  return (
    <AccountDetailsViewModel
      data={data}
      headerExpandableContent={contentText(whyAccountDetails)}
      onSubmit={submitThen(onNext)}
    />
  );
}
