/*
 * Adapts the shared account-details body to the savings record. On the way in,
 * toAccountDetailsData puts the lodgement fields under the turnover names the body reads; on
 * submit, toSavingsAccountDetails renames the code back before submitThen stores the answers and
 * goes on to onNext. The heading is replaced so that the customer is asked about lodgement.
 */
import {
  AccountDetailsViewModel,
  contentText,
  type AccountDetailsAnswers,
  type StepWrapperProps,
} from '../../account-opening';
import type { FlowCmsValue } from '../../../store/cms/types';
import { toAccountDetailsData, toSavingsAccountDetails } from './accountDetailsMapping';
import { useSavingsRecord } from './useSavingsRecord';

export const ANNUAL_LODGEMENT_HEADING = 'How much is likely to be lodged annually?';
export const WHY_ACCOUNT_DETAILS_KEY = 'why-account-details';

interface DepositAccountDetailsProps extends StepWrapperProps {
  whyAccountDetails: FlowCmsValue | undefined;
}

/** The account-details body over the savings record, which speaks of annual lodgement. */
export function DepositAccountDetails({ onNext, whyAccountDetails }: DepositAccountDetailsProps) {
  const { data, submitThen } = useSavingsRecord();
  const submit = submitThen(onNext);
  return (
    <AccountDetailsViewModel
      data={toAccountDetailsData(data)}
      headerExpandableContent={contentText(whyAccountDetails)}
      annualTurnoverHeading={ANNUAL_LODGEMENT_HEADING}
      onSubmit={(answers: AccountDetailsAnswers) => submit(toSavingsAccountDetails(answers))}
    />
  );
}
