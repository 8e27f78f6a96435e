/*
 * Draws accounts in a windowed list inside a screen and reports the pressed one to the caller as a
 * whole account. The list hands each item to a memoised row, which binds the account to the press
 * handler. Skipped redraws depend on stable props all the way down, so callers should pass an
 * `onAccountSelect` that keeps its identity between renders.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { AccountListItem, Screen } from '../../../../components';
import { SPACING } from '../../../../components/styles';
import type { Account } from '../../../../store/accounts/types';
import { LIST_WINDOW } from './listWindow';

const styles = StyleSheet.create({
  container: { paddingHorizontal: SPACING.s040, paddingVertical: SPACING.s045 },
});

export interface AccountListProps {
  accounts: readonly Account[];
  isBalanceVisible: boolean;
  onAccountSelect: (account: Account) => void;
}

interface AccountRowProps {
  account: Account;
  index: number;
  isBalanceVisible: boolean;
  onAccountSelect: (account: Account) => void;
}

/** One account's row; memoised, so a press redraws no row whose look did not change. */
const AccountRow = memo(function AccountRow({
  account,
  index,
  isBalanceVisible,
  onAccountSelect,
}: AccountRowProps) {
  // A new function here on every render would give `AccountListItem` a changed prop each time;
  // this one changes only with the account or the caller's handler.
  const select = useCallback(() => onAccountSelect(account), [onAccountSelect, account]);
  return (
    <AccountListItem
      index={index}
      displayName={account.displayName}
      balance={account.balance}
      isBalanceVisible={isBalanceVisible}
      onAccountSelect={select}
    />
  );
});

/**
 * Account numbers must be unique within the list, as React tells rows apart by these keys.
 */
const keyOfAccount = (account: Account) => account.accountNumber;

/**
 * The payment journeys' account list: one row per account, in the order given, drawn as the
 * customer scrolls to it.
 */
export function AccountList({ accounts, isBalanceVisible, onAccountSelect }: AccountListProps) {
  // Showing or hiding balances changes this function's identity, which is what makes the list
  // redraw its rows although `data` is the same.
  const renderAccount: ListRenderItem<Account> = useCallback(
    ({ item, index }) => (
      <AccountRow
        account={item}
        index={index}
        isBalanceVisible={isBalanceVisible}
        onAccountSelect={onAccountSelect}
      />
    ),
    [isBalanceVisible, onAccountSelect],
  );
  return (
    <Screen>
      <FlatList
        data={accounts}
        keyExtractor={keyOfAccount}
        renderItem={renderAccount}
        contentContainerStyle={styles.container}
        {...LIST_WINDOW}
      />
    </Screen>
  );
}
