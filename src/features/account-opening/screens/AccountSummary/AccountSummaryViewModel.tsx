/*
 * Shows a customer's answers for a last look before the application is submitted. The component
 * keeps no state of its own: customer data and the application record come in as props and go to
 * the four sections, and opening a section is reported through the analytics trackers. Confirm
 * tracks the press and then hands over to the caller's onSubmit.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AsyncButton, Text } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import type { TaxRecord } from '../../rules';
import { CONFIRM_BUTTON_LABEL, TEXT } from './AccountSummary.constants';
import { createStyles } from './AccountSummary.styles';
import {
  AccountSummarySections,
  type EmployeeInfoData,
  type MarketingData,
  type PersonalDetailsData,
} from './AccountSummarySections';
import { useAnalyticsFlow } from './useAnalyticsFlow';

export const SUMMARY_TEST_IDS = { confirm: 'footer_button_confirm' } as const;

/** The application record as the summary reads it, current-account or deposit. */
export type SummaryRecord = TaxRecord & EmployeeInfoData & MarketingData;

interface AccountSummaryViewModelProps {
  customerData: PersonalDetailsData & EmployeeInfoData;
  elligibilityData: SummaryRecord | null | undefined;
  /** Starts the submission; a returned promise keeps Confirm single-flight until it settles. */
  onSubmit: () => unknown;
  isLoading: boolean;
  /**
   * Left out or undefined it counts as true, so Confirm is disabled only by an explicit false.
   */
  isButtonEnabled?: boolean;
  lodgementDetails?: ReactNode;
  footerDisclaimer?: ReactNode;
}

const { PersonalDetails, EmployeeInfo, TaxInformation, DirectMarketing } = AccountSummarySections;

/** Every answer in four collapsible sections, then the confirmation text and Confirm. */
export function AccountSummaryViewModel({
  customerData,
  elligibilityData,
  onSubmit,
  isLoading,
  isButtonEnabled = true,
  lodgementDetails,
  footerDisclaimer,
}: AccountSummaryViewModelProps) {
  const styles = useThemedStyles(createStyles);
  const analytics = useAnalyticsFlow();
  // Null and undefined become an empty object, so the spread and the sections below get an object
  // either way.
  const record = elligibilityData ?? {};

  // The promise from onSubmit has to be returned, or AsyncButton would have nothing to wait for.
  // The event goes out first, so it is sent whatever the submission's outcome.
  const confirm = () => {
    analytics.trackContinueSummaryOption();
    return onSubmit();
  };

  // For the employee section the record is spread last, so a key held by both sources shows the
  // record's value.
  return (
    <View style={styles.body}>
      <PersonalDetails data={customerData} onExpanded={analytics.trackPersonalDetailsOption} />
      {lodgementDetails}
      <EmployeeInfo
        data={{ ...customerData, ...record }}
        onExpanded={analytics.trackWorkAndIncomeOption}
      />
      <TaxInformation data={record} onExpanded={analytics.trackTaxInformationOption} />
      <DirectMarketing data={record} onExpanded={analytics.trackDirectMarketingOption} />
      <View style={styles.bottom}>
        {footerDisclaimer}
        <Text>{TEXT.CONFIRMATION}</Text>
        <AsyncButton
          label={CONFIRM_BUTTON_LABEL}
          accessibilityLabel={CONFIRM_BUTTON_LABEL}
          loading={isLoading}
          disabled={!isButtonEnabled}
          onPress={confirm}
          testID={SUMMARY_TEST_IDS.confirm}
        />
      </View>
    </View>
  );
}
