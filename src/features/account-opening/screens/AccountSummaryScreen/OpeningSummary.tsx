/*
 * Puts the summary into the step layout for whichever product's record and submission the caller
 * supplies. The customer's demographics are read here, and Confirm goes through useSummaryConfirm,
 * which receives the submission and the caller's callbacks. The submission's loading flag goes
 * straight to the view.
 */
import type { ReactNode } from 'react';
import { StepLayout } from '../../steps';
import { useCustomerDemographics } from '../../state/demographics/useCustomerDemographics';
import { AccountSummaryViewModel, type SummaryRecord } from '../AccountSummary';
import type { SubmitOutcome } from './AccountSummaryScreen.rules';
import { useSummaryConfirm, type SummaryCallbacks } from './useSummaryConfirm';

const SUMMARY_STEP = 6;
const SUMMARY_HEADING = 'Summary';

interface OpeningSummaryProps extends SummaryCallbacks {
  record: SummaryRecord | undefined;
  submission: { onSubmit: () => Promise<SubmitOutcome>; isLoading: boolean };
  /**
   * When left out, undefined is passed on and the view model's default of true takes over.
   */
  isButtonEnabled?: boolean;
  lodgementDetails?: ReactNode;
  footerDisclaimer?: ReactNode;
}

/** Step 6 of every opening journey: every answer, and Confirm routing the submission's outcome. */
export function OpeningSummary({
  record,
  submission,
  isButtonEnabled,
  lodgementDetails,
  footerDisclaimer,
  ...callbacks
}: OpeningSummaryProps) {
  const { data: demographics } = useCustomerDemographics();
  // Whatever OpeningSummary does not name in its own parameters ends up in callbacks, so a new
  // prop must be destructured above to stay out of it.
  const { confirm } = useSummaryConfirm(submission.onSubmit, callbacks);
  return (
    <StepLayout step={SUMMARY_STEP} heading={SUMMARY_HEADING}>
      <AccountSummaryViewModel
        elligibilityData={record}
        customerData={demographics}
        onSubmit={confirm}
        isLoading={submission.isLoading}
        isButtonEnabled={isButtonEnabled}
        lodgementDetails={lodgementDetails}
        footerDisclaimer={footerDisclaimer}
      />
    </StepLayout>
  );
}
