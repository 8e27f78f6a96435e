/*
 * Connects the shared Picker to the journey's state in two forms, one for the new term and one for
 * the pay-to account. The choice and its setter come from a hook in both cases, so the bodies
 * place a picker without passing a value or a handler. The term picker hands its event name to its
 * hook, whereas the account picker sends its own event before it sets the account.
 */
import { useCallback, useMemo } from 'react';
import type { CasAccount } from '../../../../../../bridge/types';
import { Picker, type PickerItem, type PickerValue } from '../../../../../../components';
import { useAnalytics } from '../../../hooks/useAnalytics';
import { useAccountToReinvest } from '../../../hooks/useAccountToReinvest';
import { useReinvestmentTerm } from '../../../hooks/useReinvestmentTerm';
import type { MaturityInstructionType, DepositTerm } from '../../../../state/maturityInstructions';
import { PICKER_PLACEHOLDER } from '../../steps';
import { TEXT } from '../ReinvestmentScreen.constants';

export const PICKER_TEST_IDS = { term: 'term_picker', account: 'pay_to_account_picker' } as const;

/** The new term; the picker's empty entry changes nothing. */
export function TermPicker({ terms, event }: { terms: readonly DepositTerm[]; event: string }) {
  // The event is a parameter because the full and the partial bodies report a chosen term under
  // different names.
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

/**
 * The account number is what a selection hands back and the display name is just the label, so two
 * accounts with the same name stay distinct.
 */
const accountItem = (account: CasAccount): PickerItem => ({
  label: account.displayName,
  value: account.accountNumber,
});

/**
 * The pay-to account, from the host's list; the picker's empty entry clears it. Its entries are
 * made once per list, so a choice redraws the field without making every entry again.
 */
export function AccountPicker({ heading, type }: AccountPickerProps) {
  const { accounts, accountToReinvest, setAccountToReinvest } = useAccountToReinvest();
  const { trackDropdownSelected } = useAnalytics(type);
  const items = useMemo(() => accounts.map(accountItem), [accounts]);
  // Turned into null because undefined === null is false: without this, choosing the empty entry
  // while no account is held would count as a change.
  const chosenNumber = accountToReinvest?.accountNumber ?? null;
  const onValueChange = useCallback(
    (value: PickerValue | null) => {
      // Choosing the account already held sends no event and writes nothing. Moving from one
      // account to another, or to the empty entry, passes this test and does both.
      if (value === chosenNumber) {
        return;
      }
      trackDropdownSelected();
      setAccountToReinvest(value);
    },
    [chosenNumber, trackDropdownSelected, setAccountToReinvest],
  );
  return (
    <Picker
      heading={heading}
      placeholder={PICKER_PLACEHOLDER}
      items={items}
      value={accountToReinvest?.accountNumber}
      currentValueLabel={accountToReinvest?.displayName}
      onValueChange={onValueChange}
      testID={PICKER_TEST_IDS.account}
    />
  );
}
