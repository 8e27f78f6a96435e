import { ERROR_CONTENT_BY_TYPE } from '../../../../errors/ErrorInfoLayout/content';
import { ErrorScreenTypes } from '../../../../errors/model/screenTypes';
import { StepLayout } from '../../steps';
import { AccountSummaryViewModel } from '../AccountSummary';
import { useCurrentAccountRecord } from '../../steps';
import { useCustomerDemographics } from '../../state/demographicsUpdateHooks';
import type { SubmitError } from './submissionRules';
import { useSubmit } from './useSubmit';

export const SUMMARY_STEP = 6;
export const SUMMARY_HEADING = 'Summary';

/** A code "Service" marks a technical failure, shown with the technical-issue text. */
const SERVICE_FAILURE_CODE = 'Service';

export const failureDescription = (error: SubmitError): string =>
  error.code === SERVICE_FAILURE_CODE
    ? ERROR_CONTENT_BY_TYPE[ErrorScreenTypes.TECHNICAL_ISSUE].description
    : error.message;

/** Where a summary's outcome leads: the new account, a refusal or a failure's description. */
export interface SummaryCallbacks {
  onNext: (accountName?: string) => void;
  onNotElligible: (description?: string) => void;
  onError: (description: string) => void;
}

/** Step 6: every answer, then "Confirm" submits the application through the host. */
export function AccountSummaryScreen({
  onNext,
  onNotElligible,
  onError,
}: SummaryCallbacks) {
  const { record } = useCurrentAccountRecord();
  const { data: demographics } = useCustomerDemographics();
  const { onSubmit, isLoading } = useSubmit();

  const submit = async () => {
    const outcome = await onSubmit();
    if (outcome.kind === 'accepted') {
      onNext();
    } else if (outcome.kind === 'refused') {
      onNotElligible(outcome.message);
    } else {
      onError(failureDescription(outcome.error));
    }
  };

  return (
    <StepLayout step={SUMMARY_STEP} heading={SUMMARY_HEADING}>
      <AccountSummaryViewModel
        elligibilityData={record}
        customerData={demographics}
        isLoading={isLoading}
        onSubmit={submit}
      />
    </StepLayout>
  );
}
