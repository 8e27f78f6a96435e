/*
 * Builds the fixed-term summary by handing a shared summary component its record, its submission
 * and two slots: the lodgement section and the footer warning. The answers come from the savings
 * record, the rate from the lodgement hook and the warning from the flow's content. Nothing here
 * sends the application itself; that is left to the submission object.
 */
import { OpeningSummary, type SummaryCallbacks } from '../../../account-opening';
import { DisclaimerInfo, Icon } from '../../../../components';
import { ICONS } from '../../../../components/Icon';
import { useTheme } from '../../../../components/theme';
import { disclaimerContentOf } from '../../shared/contentText';
import { useSavingsRecord } from '../../shared/useSavingsRecord';
import type { SavingsEligibility } from '../../state/savings';
import { useInterestRates } from '../lodgement';
import { useFixedTermContent } from '../useFixedTermContent';
import { AccountLodgementInfo } from './AccountLodgementInfo';
import { DISCLAIMER_ICON_SIZE, WARNING_KEY } from './AccountSummary.constants';
import { useAnalyticsFlow } from './useAnalyticsFlow';
import { useSubmit } from './useSubmit';

/** The record as the summary body reads it; turnover fields the record holds itself stand. */
const summaryRecordOf = (record: SavingsEligibility) => ({
  annualTurnover: record.annualLodgementCategories,
  annualTurnoverCode: record.annualLodgementCategoryCode,
  ...record,
});

/** The fixed-term summary: every answer with the lump sum, the term and the quoted rate. */
export function AccountSummary(callbacks: SummaryCallbacks) {
  const { colors } = useTheme();
  const { data } = useSavingsRecord();
  const submission = useSubmit();
  // Read for display: this screen never calls calculateInterestRate, so opening the summary asks
  // for no new rate through it.
  const { interestRate } = useInterestRates();
  const { getValueByKey } = useFixedTermContent();
  const { trackPftdDetailsOpened } = useAnalyticsFlow();

  // The callbacks are spread last, so one sharing a name with a prop above would replace it.
  return (
    <OpeningSummary
      record={summaryRecordOf(data)}
      submission={submission}
      lodgementDetails={
        <AccountLodgementInfo
          trackOnExpanded={trackPftdDetailsOpened}
          investmentAmount={data.investmentAmount}
          investmentTerm={data.investmentTerm}
          interestRate={interestRate}
        />
      }
      footerDisclaimer={
        <DisclaimerInfo
          text={disclaimerContentOf(getValueByKey(WARNING_KEY))}
          left={
            <Icon name={ICONS.INFO} size={DISCLAIMER_ICON_SIZE} color={colors.icon.error.main} />
          }
        />
      }
      {...callbacks}
    />
  );
}
