import { Picker, type PickerValue } from '../../../../../../components';
import { useAnalytics } from '../../../hooks/useAnalytics';
import { useAccountToReinvest } from '../../../hooks/useAccountToReinvest';
import { useReinvestmentTerm } from '../../../hooks/useReinvestmentTerm';
import type { MaturityInstructionType, DepositTerm } from '../../../../state/maturityInstructions';
import { PICKER_PLACEHOLDER } from '../../steps';
import { TEXT } from '../ReinvestmentScreen.constants';

export const PICKER_TEST_IDS = { term: 'term_picker', account: 'pay_to_account_picker' } as const;

/** The new term; the picker's empty entry changes nothing. */
export function TermPicker({ terms, event }: { terms: readonly DepositTerm[]; event: string }) {
  const { items, currentValueLabel, onValueChange } = useReinvestmentTerm(terms, event);
  return (
    <Picker
      heading={TEXT.TERM_HEADING}
      placeholder={PICKER_PLACEHOLDER}
      items={items}
      currentValueLabel={currentValueLabel}
      onValueChange={onValueChange}
      testID={PICKER_TEST_IDS.term}
    />
  );
}

export interface AccountPickerProps {
  heading: string;
  /** Whose account-selected event another account sends. */
  type: MaturityInstructionType;
}

/** The pay-to account, from the host's list; the picker's empty entry clears it. */
export function AccountPicker({ heading, type }: AccountPickerProps) {
  const { accounts, accountToReinvest, setAccountToReinvest } = useAccountToReinvest();
  const { trackDropdownSelected } = useAnalytics(type);
  const onValueChange = (value: PickerValue | null) => {
    if (value === (accountToReinvest?.accountNumber ?? null)) {
      return;
    }
    trackDropdownSelected();
    setAccountToReinvest(value);
  };
  return (
    <Picker
      heading={heading}
      placeholder={PICKER_PLACEHOLDER}
      items={accounts.map(account => ({
        label: account.displayName,
        value: account.accountNumber,
      }))}
      value={accountToReinvest?.accountNumber}
      currentValueLabel={accountToReinvest?.displayName}
      onValueChange={onValueChange}
      testID={PICKER_TEST_IDS.account}
    />
  );
}
