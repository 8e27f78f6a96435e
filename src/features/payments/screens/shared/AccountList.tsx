import { StyleSheet, View } from 'react-native';
import { AccountListItem, Screen } from '../../../../components';
import { SPACING } from '../../../../components/styles';
import type { Account } from '../../../../store/accounts/types';

const styles = StyleSheet.create({
  container: { paddingHorizontal: SPACING.s040, paddingVertical: SPACING.s045 },
});

export interface AccountListProps {
  accounts: readonly Account[];
  isBalanceVisible: boolean;
  onAccountSelect: (account: Account) => void;
}

/** The payment journeys' account list: one row per account, in the order given. */
export function AccountList({ accounts, isBalanceVisible, onAccountSelect }: AccountListProps) {
  return (
    <Screen preset="scroll">
      <View style={styles.container}>
        {accounts.map((account, index) => (
          <AccountListItem
            key={account.accountNumber}
            index={index}
            displayName={account.displayName}
            balance={account.balance}
            isBalanceVisible={isBalanceVisible}
            onAccountSelect={() => onAccountSelect(account)}
          />
        ))}
      </View>
    </Screen>
  );
}
