/*
 * Lays out the summary section for a fixed-term deposit: three label and value rows inside a
 * collapsible block. It holds no state of its own. The parent passes in the stored amount, term
 * and rate, and each value goes through a formatter that copes with a missing one. Opening the
 * block reports through the callback the parent supplies.
 */
import { View } from 'react-native';
import { ExpandableInfo } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import { createAccountSummaryStyles, Info } from '../../../account-opening';
import type { DepositTerm } from '../../state/savings';
import { mapTermToPickerItem, rateText } from '../lodgement';
import { LODGEMENT_INFO_TEXT } from './AccountSummary.constants';
import { lodgementAmountText } from './lodgementAmountText';

interface AccountLodgementInfoProps {
  trackOnExpanded: () => void;
  investmentAmount?: string;
  /**
   * A missing term leaves its row blank, while a missing rate still prints a dash and a percent
   * sign; a rate of 3.5 prints "3.5%".
   */
  investmentTerm?: DepositTerm;
  interestRate?: number | string;
}

/** The lump sum, the term and the quoted rate, collapsed like the summary's other sections. */
export function AccountLodgementInfo({
  trackOnExpanded,
  investmentAmount,
  investmentTerm,
  interestRate,
}: AccountLodgementInfoProps) {
  const styles = useThemedStyles(createAccountSummaryStyles);
  return (
    <ExpandableInfo
      title={LODGEMENT_INFO_TEXT.TITLE}
      preset="secondary"
      dividerTop
      onExpanded={trackOnExpanded}>
      <View style={styles.section}>
        <Info label={LODGEMENT_INFO_TEXT.AMOUNT} value={lodgementAmountText(investmentAmount)} />
        <Info
          label={LODGEMENT_INFO_TEXT.TERM}
          value={investmentTerm ? mapTermToPickerItem(investmentTerm).label : ''}
        />
        <Info label={LODGEMENT_INFO_TEXT.RATE} value={rateText(interestRate)} />
      </View>
    </ExpandableInfo>
  );
}
