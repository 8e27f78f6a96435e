import { Formatter, type Balance as BalanceRecord } from '../../utils/formatter';
import { Heading } from '../Text';
import { useTheme } from '../theme';

export type { BalanceRecord };

export type BalanceProps = {
  balance: BalanceRecord;
};

export function Balance({ balance }: BalanceProps) {
  const { colors } = useTheme();
  const isNegative = Number(balance.amount) < 0;
  return (
    <Heading
      preset="heading4"
      style={{ color: isNegative ? colors.balance.negative : colors.balance.positive }}>
      {Formatter.formatBalance(balance)}
    </Heading>
  );
}
