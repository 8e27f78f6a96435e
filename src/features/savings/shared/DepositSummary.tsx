/*
 * Lays out a deposit's summary step: the record and the customer's demographics inside the step
 * frame. The calling flow supplies the record and the submission; Confirm runs through
 * useSummaryActions, which joins the submission to the flow's callbacks.
 */
import type { ReactNode } from 'react';
import {
  AccountSummaryViewModel,
  StepLayout,
  useCustomerDemographics,
  type SummaryRecord,
} from '../../account-opening';
import { SUMMARY_HEADING, SUMMARY_STEP } from './summary.constants';
import { useSummaryActions, type SummaryCallbacks } from './useSummaryActions';

export interface DepositSummaryProps extends SummaryCallbacks {
  record: SummaryRecord;
  /**
   * The submission belongs to the caller. Nothing here starts it except Confirm, and isLoading is
   * handed to the body unchanged.
   */
  submission: { onSubmit: () => Promise<string | undefined>; isLoading: boolean };
  /**
   * When left out, it reaches the body as undefined, so the default is the body's to choose.
   */
  isButtonEnabled?: boolean;
  lodgementDetails?: ReactNode;
  footerDisclaimer?: ReactNode;
}

/** A deposit summary: step 6 of 6, every answer, and Confirm routing the submission's outcome. */
export function DepositSummary({
  record,
  submission,
  isButtonEnabled,
  lodgementDetails,
  footerDisclaimer,
  ...callbacks
}: DepositSummaryProps) {
  const { data: demographics } = useCustomerDemographics();
  // callbacks collects the props not destructured by name, so a new prop that is not named above
  // would end up in it.
  const { confirm } = useSummaryActions(submission.onSubmit, callbacks);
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
